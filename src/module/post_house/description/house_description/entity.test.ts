/*
 * Pins down how the description step's data behaves between a loaded reply and the save body.
 * Cases pass plain JSON through the real readers, so each one names just the fields it cares
 * about, then checks the writers, the feature helpers, the change snapshot, the save body or the
 * sensitive-word reply. The same feature object carries both its saved pictures and the upload
 * items made from them, and several cases check which of the two is used.
 */
import { describe, expect, it } from 'vitest';
import {
  configImageUploadItems,
  emptyHouseDescription,
  featureItemCanAddPic,
  getDiffValue,
  houseDescriptionToJson,
  isAllEntryItemsEmpty,
  isOneEntryItemsEmpty,
  readHouseDescription,
  suggestNameItemToJson,
  suggestTagToJson,
  LNShowVoHouseFeaturesEntitySchema,
  LNHouseDescriptionSuggestNameItemEntitySchema,
} from './entity';
import { buildUploadInfo } from './upload_body';
import { featureRetIsEmpty, sensitiveWordIsEmpty, LNHouseDescSensitiveWordEntitySchema } from './save_service';
import { readModel } from '../../../../net/model';
import { imageVoToJson, tagVoToJson } from '../shared/tag_image_vo';

/**
 * Reads one feature the way a full reply would, so the helpers get a complete model even when a
 * case gives a single field.
 */
const feature = (json: Record<string, unknown>) => readModel(LNShowVoHouseFeaturesEntitySchema, json);
/**
 * The path decides the upload state: a url gives 0 (uploaded), null or '' gives 2. So
 * upload('a.jpg', null) yields states 0 and 2 with local paths local-0 and local-1.
 */
const upload = (...urls: Array<string | null>) => ({ picDomain: 'https://img.lunoa.com/', items: urls.map((pictureUrl, i) => ({ pictureUrl, uploadState: pictureUrl ? 0 : 2, photoLocationUrl: `local-${i}` })) });

describe('description readers and writers', () => {
  // Each case puts one wrong type at a different depth. The reader has to throw and not convert,
  // so 5 must not quietly become the name "5".
  it.each([
    ['a name sent as a number', { houseName: 5 }],
    ['a tip line that is not a text', { showVo: { config: { tips: [1] } } }],
    ['a picture that is not an object', { showVo: { houseFeatures: [{ featurePictures: ['x'] }] } }],
    ['a name fragment that is not a text', { suggestVo: { nameList: [{ tagList: [{}] }] } }],
  ])('fail on %s', (_n, json) => {
    expect(() => readHouseDescription(json)).toThrow();
  });

  it('the step writes all 30 keys even when empty; the chip and picture writers leave nulls out', () => {
    const json = houseDescriptionToJson(emptyHouseDescription());
    // The count guards the field list: a field added to or removed from the step's writer changes
    // this number and the 33 expected for the save body.
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(tagVoToJson({ text: null, title: null })).toEqual({});
    expect(suggestTagToJson({ suggestStatement: null, tagName: null })).toEqual({});
    // The picture is read from {} so that it is a full model with nothing filled in; its writer
    // then has no value to send.
    expect(imageVoToJson(readHouseDescription({ showVo: { houseFeatures: [{ featurePictures: [{}] }] } }).showVo!.houseFeatures![0].featurePictures![0])).toEqual({});
  });

  it('name fragments stay plain texts through a write and a read', () => {
    // The fragments are bare strings in the JSON, not objects. If the writer wrapped them, the
    // second read would fail or the comparison would differ.
    const e = readModel(LNHouseDescriptionSuggestNameItemEntitySchema, { groupName: '位置', tagList: ['近地铁', '海景'] });
    expect(readModel(LNHouseDescriptionSuggestNameItemEntitySchema, suggestNameItemToJson(e))).toEqual(e);
  });
});

describe('feature helpers', () => {
  // The two booleans are "at least one part missing" and "all parts missing". A photo counts by
  // its path alone: null and '' are no photo, while 'a.jpg' counts even in state 2. A lone title
  // therefore gives true, then false.
  it.each([
    ['title and description, photos without a path', { featureTitle: 't', featureDesc: 'd', featurePictureUploadData: upload(null, '') }, true, false],
    ['blank with photos without a path', { featurePictureUploadData: upload(null) }, true, true],
    ['an uploading photo that has a path counts', { featureTitle: 't', featureDesc: 'd', featurePictureUploadData: { items: [{ pictureUrl: 'a.jpg', uploadState: 2 }] } }, false, false],
    ['only a title', { featureTitle: 't' }, true, false],
  ])('%s', (_n, json, oneEmpty, allEmpty) => {
    const f = feature(json);
    expect(isOneEntryItemsEmpty(f)).toBe(oneEmpty);
    expect(isAllEntryItemsEmpty(f)).toBe(allEmpty);
  });

  it('saved pictures become uploaded items; none and no domain give an empty list under ""', () => {
    const f = feature({ featurePictures: [{ pictureUrl: 'a.jpg', smallPicUrl: 's.jpg', source: null }] });
    configImageUploadItems(f, 'https://img/');
    // Values missing from the saved picture get defaults: no large picture becomes '', a null
    // source becomes 0. Progress 1 with state 0 marks the item as finished, so a loaded picture
    // does not hold up a save.
    expect(f.featurePictureUploadData).toMatchObject({ picDomain: 'https://img/', items: [{ pictureUrl: 'a.jpg', smallPicURL: 's.jpg', largePicUrl: '', source: 0, progress: 1, uploadState: 0, photoLocationUrl: null }] });
    const g = feature({});
    configImageUploadItems(g, null);
    expect(g.featurePictureUploadData).toEqual({ picDomain: '', items: [] });
  });

  // The feature below holds three photos. With the default limit of 3, index 0 has 3 - 3 = 0 left;
  // with maxImageSize 2 it has 2 - 3 = -1, so the count can go below zero. An index outside the
  // list, -1 or 5, gets the full allowance.
  it.each([
    [-1, {}, { canAdd: true, canAddCount: 3 }],
    [5, {}, { canAdd: true, canAddCount: 3 }],
    [0, {}, { canAdd: false, canAddCount: 0, minImageHeight: 1080, minImageWidth: 1440, maxImageMegabytes: 10 }],
    [0, { maxImageSize: 2 }, { canAdd: false, canAddCount: -1 }],
  ])('pick rules of feature %i with rule %j', (index, rule, expected) => {
    // The photos are empty objects, which shows that the allowance counts items whether or not
    // they have a path.
    const e = readHouseDescription({ showVo: { config: { rule }, houseFeatures: [{ featurePictureUploadData: { items: Array.from({ length: 3 }, () => ({})) } }] } });
    expect(featureItemCanAddPic(e, index)).toMatchObject(expected);
  });

  it('the change snapshot', () => {
    // A null name and absent words are recorded as '', so a field that goes from null to '' does
    // not count as a change.
    expect(getDiffValue(emptyHouseDescription())).toEqual({ houseName: '', recommendedWordsVo: '', showVo: null });
    const e = readHouseDescription({ houseName: 'n', recommendedWordsVo: { text: 'r' }, showVo: { houseFeatures: [] } });
    // The recommendation is reduced to its text, so a change to its check tip or title alone
    // leaves the snapshot equal.
    expect(getDiffValue(e)).toEqual({ houseName: 'n', recommendedWordsVo: 'r', showVo: { config: null, templateList: null, houseFeatures: [] } });
  });
});

describe('the save body', () => {
  it('without data: 30 null keys, then recommendedWords "", no features and isExamine', () => {
    const body = buildUploadInfo(null, 1);
    // The 30 keys of the step plus recommendedWords, houseFeatures and isExamine make 33.
    expect(Object.keys(body)).toHaveLength(33);
    expect(body).toMatchObject({ houseName: null, showVo: null, recommendedWords: '', houseFeatures: [], isExamine: 1 });
  });

  it('sends uploaded photos indexed without gaps, leaves blank features out, keeps loaded pictures; the page keeps everything', () => {
    // Three features cover three routes: new uploads with a gap in the middle, a card with nothing
    // to send, and a card with saved pictures but no upload data.
    const e = readHouseDescription({
      houseGuid: 'g',
      houseNameCheckTip: 'x',
      recommendedWordsVo: { text: '  ' },
      showVo: {
        houseFeatures: [
          { featureTitle: '海景', featureDesc: '推窗见海', featurePictureUploadData: upload('a.jpg', null, 'c.jpg') },
          { featurePictureUploadData: upload(null) },
          { featureTitle: '厨房', featureDesc: '可做饭', featurePictures: [{ pictureUrl: 'k.jpg', index: 0 }] },
        ],
      },
    });
    // Taken before the body is built and compared at the end: the builder must leave the page's
    // model untouched, or a failed save would cost the host data.
    const before = houseDescriptionToJson(e);
    const body = buildUploadInfo(e, 0);
    expect(body.houseNameCheckTip).toBeNull();
    // The flat field is trimmed, so two spaces become '', while the nested object keeps the text
    // as typed.
    expect(body.recommendedWords).toBe('');
    expect((body.recommendedWordsVo as { text: string }).text).toBe('  ');
    const features = body.houseFeatures as Array<{ featureTitle: string; featurePictures: Array<Record<string, unknown>> }>;
    expect(features.map((f) => f.featureTitle)).toEqual(['海景', '厨房']);
    // c.jpg is third in the list but goes out with index 1, because numbering follows the removal
    // of the item without a path. The upload's picDomain is not passed on; domain is ''.
    expect(features[0].featurePictures).toEqual([
      { index: 0, domain: '', pictureUrl: 'a.jpg' },
      { index: 1, domain: '', pictureUrl: 'c.jpg' },
    ]);
    expect(features[1].featurePictures).toEqual([{ index: 0, pictureUrl: 'k.jpg' }]);
    // The features appear twice in the body, and both places must hold the same filtered list.
    expect((body.showVo as { houseFeatures: unknown[] }).houseFeatures).toEqual(features);
    // The photo still uploading stays on its card.
    expect(houseDescriptionToJson(e)).toEqual(before);
  });
});

describe('the sensitive-word reply', () => {
  const read = (json: Record<string, unknown>) => readModel(LNHouseDescSensitiveWordEntitySchema, json);
  // The texts decide, not the flags: a reply with just true flags is empty, and so are '' and null
  // texts. A contact tip or a name message leaves the feature part empty but not the whole reply.
  it.each([
    [{ houseNameSensitive: true, featureSensitive: true }, true, true],
    [{ newFeatureRet: [{ featureTitleRet: '', featureDescRet: null }] }, true, true],
    [{ newFeatureRet: [{ featureDescRet: '包含敏感词' }] }, false, false],
    [{ contactTip: '请勿留联系方式' }, true, false],
    [{ houseNameRet: '房源名称包含敏感词，请修改' }, true, false],
  ])('%j: features empty %s, all empty %s', (json, features, all) => {
    expect(featureRetIsEmpty(read(json))).toBe(features);
    expect(sensitiveWordIsEmpty(read(json))).toBe(all);
  });
});
