/*
 * Declares the schemas and types of the feature-label data, reads untyped JSON through them,
 * writes the records back as plain JSON, and derives what a label still lacks. A read descends
 * from the detail through tab contents, sections and categories to labels, where labels and
 * options hold each other and may nest further. The writers call one another down the same path
 * and name their keys by hand, so a new field has to be added to both schema and writer. The
 * getters at the end compute from a label's current fields and store nothing, so they follow edits
 * at once.
 */
import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';

// The feature-label tree of one listing, the listing photo catalogue and the deletion survey.
// Every writer writes all of its keys, nulls included, in the reader's order.

export const FeatureTopTextSchema = z.object({ title: f.text(), desc: f.text(), bgColor: f.list(z.string()) });
export type FeatureTopText = z.infer<typeof FeatureTopTextSchema>;

export const FeatureLabelTabTypeListEntitySchema = z.object({ type: f.int(), name: f.text() });
export type FeatureLabelTabTypeListEntity = z.infer<typeof FeatureLabelTabTypeListEntitySchema>;

/**
 * The schemas read a tab's `type` as a plain integer and do not check it against these values, so
 * code that switches on it must cope with other numbers and null.
 */
export const FeatureLabelTabType = { UNKNOW: 0, WAIT_APPLY: 1, UNDER_REVIEW: 2, ALREADY_PASSED: 3 } as const;

export const MessageBoxSchema = z.object({ title: f.text(), message: f.text(), buttonText: f.text() });
export type MessageBox = z.infer<typeof MessageBoxSchema>;

export const LNFeatureLabelPicEntitySchema = z.object({ picUrl: f.list(z.string()), attributeId: f.int(), attributeName: f.text() });
export type LNFeatureLabelPicEntity = z.infer<typeof LNFeatureLabelPicEntitySchema>;

export interface OptionListEntity {
  optionId: number | null;
  optionType: number | null;
  optionKey: string | null;
  optionValue: string | null;
  attributeVoList: FeatureLabelItemAttributeEntity[] | null;
}

/** One label, or one child label under a label's yes option. */
export interface FeatureLabelItemAttributeEntity {
  attributeId: number | null;
  attributeName: string | null;
  optionList: OptionListEntity[] | null;
  /**
   * Decides which field holds the value: 1 checks `selectedOptionId` against the options, 2 checks
   * `attributeValue`, and any other number is not reported as lacking a value.
   */
  valueType: number | null;
  /**
   * Counts as chosen only when it equals an `optionId` in `optionList`; 3 against options 1 and 2
   * is the same as no choice.
   */
  selectedOptionId: number | null;
  /**
   * Only false lifts the need for a picture; null still asks for one.
   */
  needPic: boolean | null;
  picVo: LNFeatureLabelPicEntity | null;
  attributeValue: string | null;
  /**
   * Three states matter. The value and picture checks skip a label only on false, so null is
   * checked like true, whereas a child counts as chosen only on true.
   */
  selected: boolean | null;
  rejectReason: string | null;
  recommendRemark: string | null;
  attributeDesc: string | null;
  /**
   * The value 3 keeps a child out of `optionYesList`; null and other numbers leave it in.
   */
  operableType: number | null;
  childSelectType: number | null;
  displayType: number | null;
  hintText: string | null;
  // Local fields: set by the tab state, never read from or written to JSON.
  singleSelected?: boolean | null;
  singlePicUrl?: string | null;
  /** The full address of the picture shown for a single choice, which a newly chosen child takes. */
  singleBigPicUrl?: string | null;
  singleAttributeDesc?: string | null;
  singleAttributeName?: string | null;
  singleNeedPic?: boolean | null;
  singleCheckHintVisible?: boolean | null;
  checkHintVisible?: boolean | null;
}

/**
 * The explicit type breaks the circle of inference between options and labels. The cast means the
 * compiler does not compare the schema with the interface, so a field changed in one must be
 * changed in the other by hand.
 */
export const OptionListEntitySchema: z.ZodMiniType<OptionListEntity> = z.object({
  optionId: f.int(),
  optionType: f.int(),
  optionKey: f.text(),
  optionValue: f.text(),
  // A getter, because the label schema is a `const` declared further down: reading it while this
  // object is being built would throw a ReferenceError.
  get attributeVoList() {
    return f.list(FeatureLabelItemAttributeEntitySchema);
  },
}) as unknown as z.ZodMiniType<OptionListEntity>;

/**
 * The local fields of the interface are missing here on purpose, and `z.object` strips keys it
 * does not know, so a reply cannot set them.
 */
export const FeatureLabelItemAttributeEntitySchema: z.ZodMiniType<FeatureLabelItemAttributeEntity> = z.object({
  attributeId: f.int(),
  attributeName: f.text(),
  get optionList() {
    return f.list(OptionListEntitySchema);
  },
  valueType: f.int(),
  selectedOptionId: f.int(),
  needPic: f.bool(),
  picVo: f.obj(LNFeatureLabelPicEntitySchema),
  attributeValue: f.text(),
  selected: f.bool(),
  rejectReason: f.text(),
  recommendRemark: f.text(),
  attributeDesc: f.text(),
  operableType: f.int(),
  childSelectType: f.int(),
  displayType: f.int(),
  hintText: f.text(),
}) as unknown as z.ZodMiniType<FeatureLabelItemAttributeEntity>;

export const FeatureLabelSectionCategoryEntitySchema = z.object({ categoryId: f.int(), categoryName: f.text(), attributeVoList: f.list(FeatureLabelItemAttributeEntitySchema) });
export type FeatureLabelSectionCategoryEntity = z.infer<typeof FeatureLabelSectionCategoryEntitySchema>;

export const FeatureLabelTabListSectionEntitySchema = z.object({ section: f.int(), sectionDesc: f.text(), categoryVoList: f.list(FeatureLabelSectionCategoryEntitySchema) });
export type FeatureLabelTabListSectionEntity = z.infer<typeof FeatureLabelTabListSectionEntitySchema>;

/**
 * When `canEdit` is false the bottom button shows `messageBox` if there is one and a toast
 * otherwise, and does not submit. A null `canEdit` does not block the submit.
 */
export const FeatureLabelTabSubmitAttributeListEntitySchema = z.object({
  canEdit: f.bool(),
  editTips: f.text(),
  topTips: f.text(),
  type: f.int(),
  sectionList: f.list(FeatureLabelTabListSectionEntitySchema),
  messageBox: f.obj(MessageBoxSchema),
});
export type FeatureLabelTabSubmitAttributeListEntity = z.infer<typeof FeatureLabelTabSubmitAttributeListEntitySchema>;

/**
 * `selectedTabType` is matched against the `type` of the entries in `tabTypeList`, not used as a
 * position: with types 1, 2, 3 the value 2 opens index 1, and a value found nowhere opens index 0.
 */
export const LNFeatureLabelDetailEntitySchema = z.object({
  topText: f.obj(FeatureTopTextSchema),
  ruleDesc: f.text(),
  selectedTabType: f.int(),
  tabTypeList: f.list(FeatureLabelTabTypeListEntitySchema),
  canDelete: f.bool(),
  deleteTip: f.text(),
  submitAttributeListVoList: f.list(FeatureLabelTabSubmitAttributeListEntitySchema),
});
export type LNFeatureLabelDetailEntity = z.infer<typeof LNFeatureLabelDetailEntitySchema>;

export const FeatureHouseImageVoSchema = z.object({ smallPicUrl: f.text(), bigPicUrl: f.text() });
export type FeatureHouseImageVo = z.infer<typeof FeatureHouseImageVoSchema>;
export const FeatureHouseImageItemSchema = z.object({ categoryName: f.text(), categoryId: f.int(), picUrlList: f.list(FeatureHouseImageVoSchema) });
export type FeatureHouseImageItem = z.infer<typeof FeatureHouseImageItemSchema>;
export const FeatureHouseImageEntitySchema = z.object({ desc: f.text(), pictureVoList: f.list(FeatureHouseImageItemSchema) });
export type FeatureHouseImageEntity = z.infer<typeof FeatureHouseImageEntitySchema>;

/**
 * This `optionId` is text, unlike the integer `optionId` of a label's option; a reply carrying the
 * number 7 fails to read.
 */
export const ReasonOptionItemSchema = z.object({ optionId: f.text(), optionName: f.text(), needDesc: f.bool() });
export type ReasonOptionItem = z.infer<typeof ReasonOptionItemSchema>;
export const ReasonOptionListSchema = z.object({ deletionId: f.int(), reasonOptionList: f.list(ReasonOptionItemSchema) });
export type ReasonOptionList = z.infer<typeof ReasonOptionListSchema>;

/**
 * Throws when a field has the wrong type, for example `selectedTabType` sent as '1', so callers
 * get a whole tree or an exception, not a partly read one.
 */
export const readFeatureLabelDetail = (json: unknown): LNFeatureLabelDetailEntity => readModel(LNFeatureLabelDetailEntitySchema, json);
export const readFeatureHouseImage = (json: unknown): FeatureHouseImageEntity => readModel(FeatureHouseImageEntitySchema, json);
export const readReasonOptionList = (json: unknown): ReasonOptionList => readModel(ReasonOptionListSchema, json);

// Writers.

export const picEntityToJson = (e: LNFeatureLabelPicEntity): JsonMap => ({ picUrl: e.picUrl ? [...e.picUrl] : null, attributeId: e.attributeId, attributeName: e.attributeName });

/**
 * Calls `attributeToJson`, which calls back here for each label's options. The recursion ends at a
 * label without options or an option without children.
 */
export const optionToJson = (e: OptionListEntity): JsonMap => ({
  optionId: e.optionId,
  optionType: e.optionType,
  optionKey: e.optionKey,
  optionValue: e.optionValue,
  attributeVoList: jsonList(e.attributeVoList, attributeToJson),
});

/**
 * Names each key instead of spreading the label, which is what keeps `singleSelected`,
 * `checkHintVisible` and the other local fields out of the submitted JSON.
 */
export function attributeToJson(e: FeatureLabelItemAttributeEntity): JsonMap {
  return {
    attributeId: e.attributeId,
    attributeName: e.attributeName,
    optionList: jsonList(e.optionList, optionToJson),
    valueType: e.valueType,
    selectedOptionId: e.selectedOptionId,
    needPic: e.needPic,
    picVo: e.picVo ? picEntityToJson(e.picVo) : null,
    attributeValue: e.attributeValue,
    selected: e.selected,
    rejectReason: e.rejectReason,
    recommendRemark: e.recommendRemark,
    attributeDesc: e.attributeDesc,
    operableType: e.operableType,
    childSelectType: e.childSelectType,
    displayType: e.displayType,
    hintText: e.hintText,
  };
}

export const categoryToJson = (e: FeatureLabelSectionCategoryEntity): JsonMap => ({ categoryId: e.categoryId, categoryName: e.categoryName, attributeVoList: jsonList(e.attributeVoList, attributeToJson) });
export const sectionToJson = (e: FeatureLabelTabListSectionEntity): JsonMap => ({ section: e.section, sectionDesc: e.sectionDesc, categoryVoList: jsonList(e.categoryVoList, categoryToJson) });
export const messageBoxToJson = (e: MessageBox): JsonMap => ({ title: e.title, message: e.message, buttonText: e.buttonText });

/**
 * Its result is the body of a save, and `onSaveFeatureTab` writes `houseId` into it. It must
 * therefore stay a new object on each call, or that write would land in the tab's own content.
 */
export function tabContentToJson(e: FeatureLabelTabSubmitAttributeListEntity): JsonMap {
  return {
    canEdit: e.canEdit,
    editTips: e.editTips,
    topTips: e.topTips,
    type: e.type,
    sectionList: jsonList(e.sectionList, sectionToJson),
    messageBox: e.messageBox ? messageBoxToJson(e.messageBox) : null,
  };
}

/**
 * Copies `bgColor`, so a change to the written list does not reach the entity.
 */
export const topTextToJson = (e: FeatureTopText): JsonMap => ({ title: e.title, desc: e.desc, bgColor: e.bgColor ? [...e.bgColor] : null });
export const tabTypeToJson = (e: FeatureLabelTabTypeListEntity): JsonMap => ({ type: e.type, name: e.name });

/**
 * An absent `topText` is written as null, not as an object full of nulls, so that a read tree
 * compares equal to its source JSON.
 */
export function detailToJson(e: LNFeatureLabelDetailEntity): JsonMap {
  return {
    topText: e.topText ? topTextToJson(e.topText) : null,
    ruleDesc: e.ruleDesc,
    selectedTabType: e.selectedTabType,
    tabTypeList: jsonList(e.tabTypeList, tabTypeToJson),
    canDelete: e.canDelete,
    deleteTip: e.deleteTip,
    submitAttributeListVoList: jsonList(e.submitAttributeListVoList, tabContentToJson),
  };
}

export const imageVoToJson = (e: FeatureHouseImageVo): JsonMap => ({ smallPicUrl: e.smallPicUrl, bigPicUrl: e.bigPicUrl });
export const imageItemToJson = (e: FeatureHouseImageItem): JsonMap => ({ categoryName: e.categoryName, categoryId: e.categoryId, picUrlList: jsonList(e.picUrlList, imageVoToJson) });
export const houseImageToJson = (e: FeatureHouseImageEntity): JsonMap => ({ desc: e.desc, pictureVoList: jsonList(e.pictureVoList, imageItemToJson) });
export const reasonItemToJson = (e: ReasonOptionItem): JsonMap => ({ optionId: e.optionId, optionName: e.optionName, needDesc: e.needDesc });
export const reasonListToJson = (e: ReasonOptionList): JsonMap => ({ deletionId: e.deletionId, reasonOptionList: jsonList(e.reasonOptionList, reasonItemToJson) });

// Derived members of a label.

/** The children under the yes option (id 1), without those shown but not operable (3). A new list each time. */
export function optionYesList(e: FeatureLabelItemAttributeEntity): FeatureLabelItemAttributeEntity[] {
  // Takes the first option with id 1; later ones with the same id are ignored, and without one the
  // result is an empty list.
  const yes = e.optionList?.find((o) => o.optionId === 1);
  // The list is new but the children in it are the tree's own objects, so setting `selected` on
  // one changes the label. Children with operableType 1, 3 and null leave the first and the last.
  return (yes?.attributeVoList ?? []).filter((c) => c.operableType !== 3);
}

/** A single choice is claimed but no child is chosen. */
export function isSingleShowRightCheckWidget(e: FeatureLabelItemAttributeEntity): boolean {
  // Both comparisons are strict: a null claim raises no hint, and a child whose `selected` is null
  // is not a choice. A chosen child with operableType 3 does not count either, since
  // `optionYesList` drops it.
  return e.singleSelected === true && !optionYesList(e).some((c) => c.selected === true);
}

/** The label lacks its value. */
export function isShowRightCheckWidget(e: FeatureLabelItemAttributeEntity): boolean {
  if (e.selected === false) return false;
  if (e.valueType === 1) {
    // Null options count as a missing value, whereas an empty list below does not, since it offers
    // nothing to choose.
    if (e.optionList === null) return true;
    return e.optionList.length > 0 && !e.optionList.some((o) => o.optionId === e.selectedOptionId);
  }
  // Null and the empty text are both missing; a text of spaces passes, as nothing is trimmed.
  if (e.valueType === 2) return !e.attributeValue;
  return false;
}

/** The label lacks its picture. */
export function isShowPicCheckWidget(e: FeatureLabelItemAttributeEntity): boolean {
  if (e.selected === false || e.needPic === false) return false;
  // Only the first address is looked at, so `['', 'b']` still lacks a picture, as do a null
  // `picVo` and an empty list.
  const first = e.picVo?.picUrl?.[0];
  return !first;
}

/** The label's picture address, or the empty text. */
export function getPicUrl(e: FeatureLabelItemAttributeEntity): string {
  return e.picVo?.picUrl?.[0] ?? '';
}
