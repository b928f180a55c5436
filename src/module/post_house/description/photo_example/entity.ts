import { f, jsonList, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';

// The photo examples of one kind of picture: sample pictures and two shooting tips.

export const LNSamplePictureDetailsEntitySchema = z.object({ hotelName: f.text(), pictureUrl: f.text(), typeName: f.text(), sourcePrompt: f.text() });
export const LNSamplePictureVoEntitySchema = z.object({ promptText: f.text(), typeName: f.text(), topicText: f.text(), samplePictureDetails: f.list(LNSamplePictureDetailsEntitySchema) });
export const LNShootTipsVosEntitySchema = z.object({ pictureList: f.list(z.string()), promptText: f.text(), title: f.text() });
export const LNPhotoExampleEntitySchema = z.object({ samplePictureVo: f.obj(LNSamplePictureVoEntitySchema), shootTipsVos: f.list(LNShootTipsVosEntitySchema) });

export type LNSamplePictureDetailsEntity = z.infer<typeof LNSamplePictureDetailsEntitySchema>;
export type LNSamplePictureVoEntity = z.infer<typeof LNSamplePictureVoEntitySchema>;
export type LNShootTipsVosEntity = z.infer<typeof LNShootTipsVosEntitySchema>;
export type LNPhotoExampleEntity = z.infer<typeof LNPhotoExampleEntitySchema>;

export const readPhotoExample = (json: unknown): LNPhotoExampleEntity => readModel(LNPhotoExampleEntitySchema, json);

const detailToJson = (e: LNSamplePictureDetailsEntity): JsonMap =>
  sparseJson([
    ['hotelName', e.hotelName],
    ['pictureUrl', e.pictureUrl],
    ['typeName', e.typeName],
    ['sourcePrompt', e.sourcePrompt],
  ]);
const sampleToJson = (e: LNSamplePictureVoEntity): JsonMap =>
  sparseJson([
    ['promptText', e.promptText],
    ['typeName', e.typeName],
    ['topicText', e.topicText],
    ['samplePictureDetails', jsonList(e.samplePictureDetails, detailToJson)],
  ]);
const tipToJson = (e: LNShootTipsVosEntity): JsonMap =>
  sparseJson([
    ['pictureList', e.pictureList ? [...e.pictureList] : null],
    ['promptText', e.promptText],
    ['title', e.title],
  ]);

/** Both keys always; the nested records leave absent values out. */
export const photoExampleToJson = (e: LNPhotoExampleEntity): JsonMap => ({
  samplePictureVo: e.samplePictureVo ? sampleToJson(e.samplePictureVo) : null,
  shootTipsVos: jsonList(e.shootTipsVos, tipToJson),
});
