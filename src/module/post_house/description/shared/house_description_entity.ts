/*
 * Models the data of a listing's description step as nested zod schemas with types inferred from
 * them, and turns it back into plain JSON. Data enters through readHouseDescription, which reads
 * the whole tree against the top schema; houseDescriptionToJson walks the same tree back down,
 * handing nested values to their own writers. Schema and writer each spell out their keys by hand,
 * so a new field has to be added to both. The helpers at the end work on the entity itself:
 * configImageUploadItems fills a feature's upload list from its saved pictures, and the photo
 * checks and counts then look at that upload list alone.
 */
import { f, jsonList, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import { RibbonEntitySchema, ribbonEntityToJson } from '../../../../common/ribbon/ribbon_entity';
import { LNBImageVoSchema, imageVoToJson } from './tag_image_vo';
import { LNBPhotoDatasSchema, emptyPhotoItem, photoDatasToJson, type LNBPhotoItems } from './photo_datas_entity';

// The description step's data. Every writer writes every key (nulls as null)
// except the suggestion chip's, which leaves nulls out.

export const LNHouseDescriptionSuggestTagEntitySchema = z.object({ suggestStatement: f.text(), tagName: f.text() });
export type LNHouseDescriptionSuggestTagEntity = z.infer<typeof LNHouseDescriptionSuggestTagEntitySchema>;

export const LNHouseDescriptionSuggestItemEntitySchema = z.object({ groupName: f.text(), tagList: f.list(LNHouseDescriptionSuggestTagEntitySchema) });
export type LNHouseDescriptionSuggestItemEntity = z.infer<typeof LNHouseDescriptionSuggestItemEntitySchema>;

/**
 * Here a tag is a bare string, while the groups of descList hold tag objects, so the two kinds of
 * group need separate schemas and writers.
 */
export const LNHouseDescriptionSuggestNameItemEntitySchema = z.object({ groupName: f.text(), tagList: f.list(z.string()) });
export type LNHouseDescriptionSuggestNameItemEntity = z.infer<typeof LNHouseDescriptionSuggestNameItemEntitySchema>;

export const LNHouseDescriptionSuggestEntitySchema = z.object({
  houseGuid: f.text(),
  autoCreateHouseName: f.text(),
  autoCreateHouseDesc: f.text(),
  nameList: f.list(LNHouseDescriptionSuggestNameItemEntitySchema),
  descList: f.list(LNHouseDescriptionSuggestItemEntitySchema),
});
export type LNHouseDescriptionSuggestEntity = z.infer<typeof LNHouseDescriptionSuggestEntitySchema>;

export const LNCustomHouseRecommendEntitySchema = z.object({
  title: f.text(),
  text: f.text(),
  textCheckTip: f.text(),
  emptyTip: f.text(),
  lengthLimit: f.int(),
});
export type LNCustomHouseRecommendEntity = z.infer<typeof LNCustomHouseRecommendEntitySchema>;

export const TextLinkVoSchema = z.object({ enabled: f.bool(), title: f.text(), text: f.text(), navigateUrl: f.text() });
export type TextLinkVo = z.infer<typeof TextLinkVoSchema>;

export const LNHouseSellingPointEntitySchema = z.object({
  title: f.text(),
  text: f.text(),
  tip: f.text(),
  clause: f.text(),
  emptyTip: f.text(),
  textLink: f.obj(TextLinkVoSchema),
  switchLink: f.obj(TextLinkVoSchema),
});
export type LNHouseSellingPointEntity = z.infer<typeof LNHouseSellingPointEntitySchema>;

/**
 * maxImageSize is a number of pictures: featureItemCanAddPic compares it with the length of a
 * feature's upload list. The limit on one file is maxImageMegabytes. A limit that is null falls
 * back to a default on its own, without affecting the others.
 */
export const LNShowVoConfigRuleEntitySchema = z.object({
  maxDescSize: f.int(),
  maxFeatureSize: f.int(),
  maxImageMegabytes: f.real(),
  maxImageSize: f.int(),
  maxTitleSize: f.int(),
  minImageHeight: f.real(),
  minImageWidth: f.real(),
});
export type LNShowVoConfigRuleEntity = z.infer<typeof LNShowVoConfigRuleEntitySchema>;

export const LNShowVoConfigEntitySchema = z.object({
  descPlaceholder: f.text(),
  linkVo: f.obj(TextLinkVoSchema),
  required: f.bool(),
  rule: f.obj(LNShowVoConfigRuleEntitySchema),
  subTitle: f.text(),
  tips: f.list(z.string()),
  title: f.text(),
  titlePlaceholder: f.text(),
});
export type LNShowVoConfigEntity = z.infer<typeof LNShowVoConfigEntitySchema>;

/**
 * When the host picks a template, its title ends up in the chosen feature's featureTitle.
 */
export const HouseFeatureTemplateConfigEntitySchema = z.object({ desc: f.text(), templateName: f.text(), title: f.text() });
export type HouseFeatureTemplateConfigEntity = z.infer<typeof HouseFeatureTemplateConfigEntitySchema>;

/**
 * A feature holds its photos twice: featurePictures in the saved shape, and
 * featurePictureUploadData in the picker's shape with upload state and progress. The two shapes
 * differ in details such as smallPicUrl against smallPicURL, so items can't be moved across
 * without mapping.
 */
export const LNShowVoHouseFeaturesEntitySchema = z.object({
  featureDesc: f.text(),
  featurePictures: f.list(LNBImageVoSchema),
  featureTitle: f.text(),
  checkInfoTitle: f.text(),
  checkInfoDesc: f.text(),
  checkInfoPhoto: f.text(),
  checkInfoModel: f.text(),
  featurePictureUploadData: f.obj(LNBPhotoDatasSchema),
});
export type LNShowVoHouseFeaturesEntity = z.infer<typeof LNShowVoHouseFeaturesEntitySchema>;

export const LNShowVoEntitySchema = z.object({
  config: f.obj(LNShowVoConfigEntitySchema),
  templateList: f.list(HouseFeatureTemplateConfigEntitySchema),
  houseFeatures: f.list(LNShowVoHouseFeaturesEntitySchema),
});
export type LNShowVoEntity = z.infer<typeof LNShowVoEntitySchema>;

/**
 * The keys of this object also drive emptyHouseDescription, so a field added here is null there
 * without further work. It still has to be added to houseDescriptionToJson by hand.
 */
export const LNHouseDescriptionEntitySchema = z.object({
  ribbon: f.obj(RibbonEntitySchema),
  totalStep: f.int(),
  currentStep: f.int(),
  customerServiceUrl: f.text(),
  sellingPointLevel: f.text(),
  firstHouse: f.int(),
  isActive: f.int(),
  saveStatus: f.int(),
  hasSubmit: f.bool(),
  headTip: f.text(),
  houseGuid: f.text(),
  houseName: f.text(),
  houseNameCheckTip: f.text(),
  houseDesc: f.text(),
  locationIntroduction: f.text(),
  surroundingIntroduction: f.text(),
  nextJumpUrl: f.text(),
  urgeStaySchema: f.text(),
  processCode: f.int(),
  suggestVo: f.obj(LNHouseDescriptionSuggestEntitySchema),
  rejectReason: f.text(),
  appealStatus: f.int(),
  appealUrl: f.text(),
  maxHouseNameLength: f.int(),
  staticUrl: f.text(),
  commentSellingPoint: f.obj(LNHouseSellingPointEntitySchema),
  recommendedWordsVo: f.obj(LNCustomHouseRecommendEntitySchema),
  showVo: f.obj(LNShowVoEntitySchema),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
});
export type LNHouseDescriptionEntity = z.infer<typeof LNHouseDescriptionEntitySchema>;

/**
 * An error thrown while reading passes on to the caller, unlike in readSuggestArg, which turns it
 * into null.
 */
export const readHouseDescription = (json: unknown): LNHouseDescriptionEntity => readModel(LNHouseDescriptionEntitySchema, json);

/** An entity with every field null. */
export function emptyHouseDescription(): LNHouseDescriptionEntity {
  // Taking the keys from the schema keeps this in step with it. The cast through unknown is needed
  // because a Record<string, null> doesn't prove to the compiler that the keys are there; it holds
  // as long as each field of the schema admits null. Nested values such as showVo are null too,
  // not empty objects.
  const out: Record<string, null> = {};
  for (const k of Object.keys(LNHouseDescriptionEntitySchema.shape)) out[k] = null;
  return out as unknown as LNHouseDescriptionEntity;
}

// Writers.

const obj = <T,>(v: T | null, write: (e: T) => JsonMap): JsonMap | null => (v ? write(v) : null);

export function suggestTagToJson(e: LNHouseDescriptionSuggestTagEntity): JsonMap {
  return sparseJson([
    ['suggestStatement', e.suggestStatement],
    ['tagName', e.tagName],
  ]);
}

export function suggestItemToJson(e: LNHouseDescriptionSuggestItemEntity): JsonMap {
  // The group keeps a null groupName as a key, but its tags drop theirs: a null groupName with one
  // tag { suggestStatement: 'a', tagName: null } gives { groupName: null, tagList: [{
  // suggestStatement: 'a' }] }.
  return { groupName: e.groupName, tagList: jsonList(e.tagList, suggestTagToJson) };
}

export function suggestNameItemToJson(e: LNHouseDescriptionSuggestNameItemEntity): JsonMap {
  // The strings are copied into a new array, so changing the written list leaves the entity alone.
  // An empty list stays an empty list and only a missing one becomes null.
  return { groupName: e.groupName, tagList: e.tagList ? [...e.tagList] : null };
}

export function suggestToJson(e: LNHouseDescriptionSuggestEntity): JsonMap {
  return {
    houseGuid: e.houseGuid,
    autoCreateHouseName: e.autoCreateHouseName,
    autoCreateHouseDesc: e.autoCreateHouseDesc,
    nameList: jsonList(e.nameList, suggestNameItemToJson),
    descList: jsonList(e.descList, suggestItemToJson),
  };
}

export function recommendToJson(e: LNCustomHouseRecommendEntity): JsonMap {
  return { title: e.title, text: e.text, textCheckTip: e.textCheckTip, emptyTip: e.emptyTip, lengthLimit: e.lengthLimit };
}

/**
 * Serves the two links of the selling point as well as the link of the page configuration, so a
 * change here reaches all three.
 */
export function textLinkToJson(e: TextLinkVo): JsonMap {
  return { enabled: e.enabled, title: e.title, text: e.text, navigateUrl: e.navigateUrl };
}

export function sellingPointToJson(e: LNHouseSellingPointEntity): JsonMap {
  return {
    title: e.title,
    text: e.text,
    tip: e.tip,
    clause: e.clause,
    emptyTip: e.emptyTip,
    textLink: obj(e.textLink, textLinkToJson),
    switchLink: obj(e.switchLink, textLinkToJson),
  };
}

export function ruleToJson(e: LNShowVoConfigRuleEntity): JsonMap {
  return {
    maxDescSize: e.maxDescSize,
    maxFeatureSize: e.maxFeatureSize,
    maxImageMegabytes: e.maxImageMegabytes,
    maxImageSize: e.maxImageSize,
    maxTitleSize: e.maxTitleSize,
    minImageHeight: e.minImageHeight,
    minImageWidth: e.minImageWidth,
  };
}

export function configToJson(e: LNShowVoConfigEntity): JsonMap {
  // A null linkVo or rule is written as null without calling its writer, and tips is copied so
  // that the JSON doesn't share the entity's array.
  return {
    descPlaceholder: e.descPlaceholder,
    linkVo: obj(e.linkVo, textLinkToJson),
    required: e.required,
    rule: obj(e.rule, ruleToJson),
    subTitle: e.subTitle,
    tips: e.tips ? [...e.tips] : null,
    title: e.title,
    titlePlaceholder: e.titlePlaceholder,
  };
}

export function templateToJson(e: HouseFeatureTemplateConfigEntity): JsonMap {
  return { desc: e.desc, templateName: e.templateName, title: e.title };
}

/**
 * Both photo lists are written, including each upload item's uploadState and progress. The
 * feature's own null fields stay as keys, but the pictures and the upload data go through writers
 * that leave nulls out.
 */
export function featureToJson(e: LNShowVoHouseFeaturesEntity): JsonMap {
  return {
    featureDesc: e.featureDesc,
    featurePictures: jsonList(e.featurePictures, imageVoToJson),
    featureTitle: e.featureTitle,
    checkInfoTitle: e.checkInfoTitle,
    checkInfoDesc: e.checkInfoDesc,
    checkInfoPhoto: e.checkInfoPhoto,
    checkInfoModel: e.checkInfoModel,
    featurePictureUploadData: obj(e.featurePictureUploadData, photoDatasToJson),
  };
}

/**
 * Also used by getDiffValue for its snapshot, so a key added to or dropped from this output
 * changes what counts as an edit.
 */
export function showVoToJson(e: LNShowVoEntity): JsonMap {
  return { config: obj(e.config, configToJson), templateList: jsonList(e.templateList, templateToJson), houseFeatures: jsonList(e.houseFeatures, featureToJson) };
}

export function houseDescriptionToJson(e: LNHouseDescriptionEntity): JsonMap {
  return {
    ribbon: obj(e.ribbon, ribbonEntityToJson),
    totalStep: e.totalStep,
    currentStep: e.currentStep,
    customerServiceUrl: e.customerServiceUrl,
    sellingPointLevel: e.sellingPointLevel,
    firstHouse: e.firstHouse,
    isActive: e.isActive,
    saveStatus: e.saveStatus,
    hasSubmit: e.hasSubmit,
    headTip: e.headTip,
    houseGuid: e.houseGuid,
    houseName: e.houseName,
    houseNameCheckTip: e.houseNameCheckTip,
    houseDesc: e.houseDesc,
    locationIntroduction: e.locationIntroduction,
    surroundingIntroduction: e.surroundingIntroduction,
    nextJumpUrl: e.nextJumpUrl,
    urgeStaySchema: e.urgeStaySchema,
    processCode: e.processCode,
    suggestVo: obj(e.suggestVo, suggestToJson),
    rejectReason: e.rejectReason,
    appealStatus: e.appealStatus,
    appealUrl: e.appealUrl,
    maxHouseNameLength: e.maxHouseNameLength,
    staticUrl: e.staticUrl,
    commentSellingPoint: obj(e.commentSellingPoint, sellingPointToJson),
    recommendedWordsVo: obj(e.recommendedWordsVo, recommendToJson),
    showVo: obj(e.showVo, showVoToJson),
    topRightButtonUrl: e.topRightButtonUrl,
    topRightButtonType: e.topRightButtonType,
  };
}

// Helpers of the features.

/** The page's defaults where the server gives no limit. */
export const kDefaultMaxImageSize = 3;
export const kDefaultMaxHouseNameLength = 50;
export const kDefaultMaxTitleSize = 15;
export const kDefaultMaxDescSize = 300;
export const kDefaultMaxFeatureSize = 5;
export const kDefaultRecommendLength = 50;

const isEmptyText = (t: string | null | undefined) => t == null || t.length === 0;

/** No upload item has a picture path (whatever its upload state). */
export function isPhotoEmpty(feature: LNShowVoHouseFeaturesEntity): boolean {
  // Missing upload data or a missing item list counts as no items, which makes the feature
  // photo-empty. Pictures that sit only in featurePictures aren't seen here until
  // configImageUploadItems has copied them over.
  const items = feature.featurePictureUploadData?.items ?? [];
  return !items.some((i) => !isEmptyText(i.pictureUrl));
}

/** Some entry of the feature is missing: title, description or photos. */
export function isOneEntryItemsEmpty(feature: LNShowVoHouseFeaturesEntity): boolean {
  // Only the length is tested, so a title made of spaces counts as filled in.
  if (isEmptyText(feature.featureTitle)) return true;
  if (isEmptyText(feature.featureDesc)) return true;
  return isPhotoEmpty(feature);
}

/** The feature is blank: no title, no description, no photo. */
export function isAllEntryItemsEmpty(feature: LNShowVoHouseFeaturesEntity): boolean {
  // This is not the opposite of isOneEntryItemsEmpty. A feature with a title but no description or
  // photo is incomplete there (true) yet not blank here (false); with everything filled in, both
  // return false.
  if (!isEmptyText(feature.featureTitle)) return false;
  if (!isEmptyText(feature.featureDesc)) return false;
  return isPhotoEmpty(feature);
}

/** Replaces the feature's upload data with its saved pictures as uploaded items. */
export function configImageUploadItems(feature: LNShowVoHouseFeaturesEntity, picDomain: string | null): void {
  // Spreading emptyPhotoItem first leaves the fields a saved picture has no value for, such as
  // width, height and photoLocationUrl, at null. Missing texts become "", which isPhotoEmpty
  // treats like null. Progress 1.0 with uploadState 0 marks the item as finished, and state 0 is
  // the one that getUrls and getImageList require before they show an item.
  const items: LNBPhotoItems[] = (feature.featurePictures ?? []).map((p) => ({
    ...emptyPhotoItem(),
    pictureUrl: p.pictureUrl ?? '',
    smallPicURL: p.smallPicUrl ?? '',
    largePicUrl: p.largePicUrl ?? '',
    pictureExplain: p.pictureExplain ?? '',
    sourceDesc: p.sourceDesc ?? '',
    pictureName: p.pictureName ?? '',
    pictureGuid: p.pictureGuid ?? '',
    source: p.source ?? 0,
    progress: 1.0,
    uploadState: 0,
  }));
  // The feature is changed in place and its former upload list is dropped, including items still
  // waiting or failed, so call this before the host starts adding photos. The one picDomain serves
  // all items, since a picture's own domain isn't copied.
  feature.featurePictureUploadData = { picDomain: picDomain ?? '', items };
}

/** The pick rules of one feature's photos. */
export function featureItemCanAddPic(e: LNHouseDescriptionEntity, index: number): { canAdd: boolean; canAddCount: number; minImageHeight: number; minImageWidth: number; maxImageMegabytes: number } {
  const features = e.showVo?.houseFeatures ?? [];
  // An index outside the list counts as a feature without photos. Otherwise every item counts,
  // whatever its upload state, so waiting and failed uploads take up places too.
  const count = index >= 0 && index < features.length ? (features[index].featurePictureUploadData?.items?.length ?? 0) : 0;
  const rule = e.showVo?.config?.rule ?? null;
  // Only a null or missing limit gives way to the default; a limit of 0 is kept and allows no
  // photo at all.
  const max = rule?.maxImageSize ?? kDefaultMaxImageSize;
  // With no rule and 2 items, max is 3, so canAdd is true and canAddCount is 1. With 4 items
  // canAdd is false and canAddCount is -1, so callers should check canAdd before using the count.
  // The size limits fall back one by one: a rule giving only a minImageHeight of 800 still yields
  // a width of 1440 and 10 megabytes.
  return {
    canAdd: count < max,
    canAddCount: max - count,
    minImageHeight: rule?.minImageHeight ?? 1080.0,
    minImageWidth: rule?.minImageWidth ?? 1440.0,
    maxImageMegabytes: rule?.maxImageMegabytes ?? 10.0,
  };
}

/** The snapshot that tells whether the host changed something. */
export function getDiffValue(e: LNHouseDescriptionEntity): { houseName: string; recommendedWordsVo: string; showVo: JsonMap | null } {
  // Null and "" give the same text here, so typing a name and deleting it again is no change. A
  // present showVo is written into new objects on each call, which keeps an earlier snapshot apart
  // from later in-place edits; two snapshots must therefore be compared by content, not by
  // reference. Upload state and progress are part of showVo, so a moving upload alters the
  // snapshot as well.
  return {
    houseName: e.houseName ?? '',
    recommendedWordsVo: e.recommendedWordsVo?.text ?? '',
    showVo: e.showVo ? showVoToJson(e.showVo) : null,
  };
}

/** The suggestions an opener hands to a listing text page; null when absent or unreadable. */
export function readSuggestArg(v: unknown): LNHouseDescriptionSuggestEntity | null {
  // Catches undefined as well as null, so an opener may simply leave the argument out.
  if (v == null) return null;
  try {
    // The argument comes untyped from another page, so a value that can't be read costs only the
    // suggestions instead of breaking the page that opens.
    return readModel(LNHouseDescriptionSuggestEntitySchema, v);
  } catch {
    return null;
  }
}
