import { f, sparseJson, z, type JsonMap } from '../../../../net/model';

// A chip {text, title} and a saved picture. Both writers leave nulls out.

export const LNBTagVoSchema = z.object({ text: f.text(), title: f.text() });
export type LNBTagVo = z.infer<typeof LNBTagVoSchema>;

export function tagVoToJson(e: LNBTagVo): JsonMap {
  return sparseJson([
    ['text', e.text],
    ['title', e.title],
  ]);
}

/** The picture keys, in their writer order after text and title. */
export const kImageVoFields = {
  index: f.int(),
  domain: f.text(),
  largePicUrl: f.text(),
  pictureUrl: f.text(),
  smallPicUrl: f.text(),
  pictureExplain: f.text(),
  source: f.int(),
  sourceDesc: f.text(),
  pictureGuid: f.text(),
  pictureName: f.text(),
};

export const LNBImageVoSchema = z.object({ text: f.text(), title: f.text(), ...kImageVoFields });
export type LNBImageVo = z.infer<typeof LNBImageVoSchema>;

/** The picture keys of a value, in writer order. */
export function imageVoEntries(e: Omit<LNBImageVo, 'text' | 'title'>): Array<[string, unknown]> {
  return [
    ['index', e.index],
    ['domain', e.domain],
    ['largePicUrl', e.largePicUrl],
    ['pictureUrl', e.pictureUrl],
    ['smallPicUrl', e.smallPicUrl],
    ['pictureExplain', e.pictureExplain],
    ['source', e.source],
    ['sourceDesc', e.sourceDesc],
    ['pictureGuid', e.pictureGuid],
    ['pictureName', e.pictureName],
  ];
}

export function imageVoToJson(e: LNBImageVo): JsonMap {
  return sparseJson([['text', e.text], ['title', e.title], ...imageVoEntries(e)]);
}
