import type { JsonMap } from '../../../../net/model';
import { emptyHouseDescription, houseDescriptionToJson, isAllEntryItemsEmpty, readHouseDescription, type LNHouseDescriptionEntity } from './entity';

/** The fields of the loaded step that the save body carries; the rest are sent as null. */
const kCarried = [
  'sellingPointLevel',
  'firstHouse',
  'isActive',
  'headTip',
  'houseGuid',
  'houseName',
  'houseDesc',
  'locationIntroduction',
  'nextJumpUrl',
  'urgeStaySchema',
  'processCode',
  'suggestVo',
  'rejectReason',
  'appealStatus',
  'appealUrl',
  'maxHouseNameLength',
  'staticUrl',
  'commentSellingPoint',
  'recommendedWordsVo',
  'showVo',
] as const;

/**
 * The save (and sensitive-word check) body. Built from a copy of the step: the
 * features on screen keep their photos, also those still uploading.
 */
export function buildUploadInfo(loaded: LNHouseDescriptionEntity | null, isExamine: number): JsonMap {
  const c = emptyHouseDescription();
  if (loaded) {
    const copy = readHouseDescription(houseDescriptionToJson(loaded));
    for (const k of kCarried) (c as Record<string, unknown>)[k] = copy[k];
  }
  const features = c.showVo?.houseFeatures;
  if (c.showVo && features && features.length > 0) {
    for (const f of features) {
      if (!f.featurePictures || f.featurePictures.length === 0) f.featurePictures = [];
      const items = f.featurePictureUploadData?.items ?? [];
      if (items.length === 0) continue;
      const uploaded = items.filter((i) => i.pictureUrl != null && i.pictureUrl !== '');
      if (f.featurePictureUploadData) f.featurePictureUploadData.items = uploaded;
      f.featurePictures = uploaded.map((i, index) => ({
        text: null,
        title: null,
        index,
        domain: '',
        largePicUrl: i.largePicUrl,
        pictureUrl: i.pictureUrl,
        smallPicUrl: i.smallPicURL,
        pictureExplain: i.pictureExplain,
        source: i.source,
        sourceDesc: i.sourceDesc,
        pictureGuid: i.pictureGuid,
        pictureName: i.pictureName,
      }));
    }
    c.showVo.houseFeatures = features.filter((f) => !isAllEntryItemsEmpty(f));
  }
  const json = houseDescriptionToJson(c);
  const showVo = json.showVo as JsonMap | null;
  return {
    ...json,
    recommendedWords: (c.recommendedWordsVo?.text ?? '').trim(),
    houseFeatures: Array.isArray(showVo?.houseFeatures) ? showVo.houseFeatures : [],
    isExamine,
  };
}
