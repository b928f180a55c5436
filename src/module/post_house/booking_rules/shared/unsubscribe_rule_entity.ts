import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';

// One cancellation-rule configuration: held by the booking settings, edited by the
// chooser and handed back by event. Every writer writes all its keys, nulls included.

export const SpecialRuleModelSchema = z.object({ selected: f.bool(), title: f.text(), subTitle: f.text(), highlightText: f.text(), description: f.text() });

export const TimePointOptionsModelSchema = z.object({
  code: f.int(),
  desc: f.text(),
  highlightText: f.text(),
  recommendedDesc: f.text(),
  timePoint: f.int(),
  timeStr: f.text(),
  imgUrl: f.text(),
  selected: f.bool(),
  specialRuleModel: f.obj(SpecialRuleModelSchema),
});

export const FineListModelSchema = z.object({ name: f.text(), tabSelect: f.bool(), type: f.int(), imageOptions: f.list(TimePointOptionsModelSchema) });

export const CancelWithoutDutyModelSchema = z.object({ selected: f.bool(), title: f.text(), subTitle: f.text(), description: f.text(), remarkUrl: f.text() });

export const TipInfoModelSchema = z.object({ title: f.text(), text: f.text(), buttonText: f.text(), buttonJumpUrl: f.text() });

export const LNHouseUnsubscribeRuleItemEntitySchema = z.object({
  code: f.int(),
  dataVersion: f.int(),
  name: f.text(),
  selected: f.bool(),
  tips: f.text(),
  fineList: f.list(FineListModelSchema),
  tipInfo: f.obj(TipInfoModelSchema),
  cancelWithoutDutyModel: f.obj(CancelWithoutDutyModelSchema),
});

export const LNHouseUnsubscribeRuleEntitySchema = z.object({ ruleConfigs: f.list(LNHouseUnsubscribeRuleItemEntitySchema) });

export type SpecialRuleModel = z.infer<typeof SpecialRuleModelSchema>;
export type TimePointOptionsModel = z.infer<typeof TimePointOptionsModelSchema>;
export type FineListModel = z.infer<typeof FineListModelSchema>;
export type CancelWithoutDutyModel = z.infer<typeof CancelWithoutDutyModelSchema>;
export type TipInfoModel = z.infer<typeof TipInfoModelSchema>;
export type LNHouseUnsubscribeRuleItemEntity = z.infer<typeof LNHouseUnsubscribeRuleItemEntitySchema>;
export type LNHouseUnsubscribeRuleEntity = z.infer<typeof LNHouseUnsubscribeRuleEntitySchema>;

export const readUnsubscribeRuleItem = (json: unknown): LNHouseUnsubscribeRuleItemEntity => readModel(LNHouseUnsubscribeRuleItemEntitySchema, json);
export const readUnsubscribeRule = (json: unknown): LNHouseUnsubscribeRuleEntity => readModel(LNHouseUnsubscribeRuleEntitySchema, json);

const objOf = <T>(v: T | null, write: (e: T) => JsonMap): JsonMap | null => (v ? write(v) : null);

export const specialRuleToJson = (e: SpecialRuleModel): JsonMap => ({ selected: e.selected, title: e.title, subTitle: e.subTitle, highlightText: e.highlightText, description: e.description });

export const timePointOptionToJson = (e: TimePointOptionsModel): JsonMap => ({
  code: e.code,
  desc: e.desc,
  highlightText: e.highlightText,
  recommendedDesc: e.recommendedDesc,
  timePoint: e.timePoint,
  timeStr: e.timeStr,
  imgUrl: e.imgUrl,
  selected: e.selected,
  specialRuleModel: objOf(e.specialRuleModel, specialRuleToJson),
});

export const fineListToJson = (e: FineListModel): JsonMap => ({ name: e.name, tabSelect: e.tabSelect, type: e.type, imageOptions: jsonList(e.imageOptions, timePointOptionToJson) });

export const cancelWithoutDutyToJson = (e: CancelWithoutDutyModel): JsonMap => ({ selected: e.selected, title: e.title, subTitle: e.subTitle, description: e.description, remarkUrl: e.remarkUrl });

export const tipInfoToJson = (e: TipInfoModel): JsonMap => ({ title: e.title, text: e.text, buttonText: e.buttonText, buttonJumpUrl: e.buttonJumpUrl });

export function unsubscribeRuleItemToJson(e: LNHouseUnsubscribeRuleItemEntity): JsonMap {
  return {
    code: e.code,
    dataVersion: e.dataVersion,
    name: e.name,
    selected: e.selected,
    tips: e.tips,
    fineList: jsonList(e.fineList, fineListToJson),
    tipInfo: objOf(e.tipInfo, tipInfoToJson),
    cancelWithoutDutyModel: objOf(e.cancelWithoutDutyModel, cancelWithoutDutyToJson),
  };
}

// How a choice is read back: the first entry whose flag is true; a missing flag is false.

/** The chosen deduction tab of a tab list. */
export function getFineListItem(list: readonly FineListModel[] | null | undefined): FineListModel | null {
  return list?.find((t) => t.tabSelect === true) ?? null;
}

/** The chosen time-point option of a tab. */
export function chosenOption(tab: FineListModel | null | undefined): TimePointOptionsModel | null {
  return tab?.imageOptions?.find((o) => o.selected === true) ?? null;
}

function chosenRuleOption(rule: LNHouseUnsubscribeRuleItemEntity | null | undefined): TimePointOptionsModel | null {
  return chosenOption(getFineListItem(rule?.fineList));
}

/** The rule's summary text: the desc of the chosen option of the chosen tab. */
export function getDescription(rule: LNHouseUnsubscribeRuleItemEntity | null | undefined): string {
  return chosenRuleOption(rule)?.desc ?? '';
}

/** The part of the summary shown emphasised. */
export function getDescriptionHighlightText(rule: LNHouseUnsubscribeRuleItemEntity | null | undefined): string {
  return chosenRuleOption(rule)?.highlightText ?? '';
}

/** The explanatory picture of a tab. */
export function getImageUrl(tab: FineListModel | null | undefined): string {
  return chosenOption(tab)?.imgUrl ?? '';
}

/** The special rule of a tab's chosen option. */
export function getTimePointOptionsSpecialRuleModel(tab: FineListModel | null | undefined): SpecialRuleModel | null {
  return chosenOption(tab)?.specialRuleModel ?? null;
}

/**
 * The summary in three pieces: before the first occurrence of the emphasised text, that
 * text, and the rest after it (the whole rest, so nothing of the summary is lost).
 */
export function summaryPieces(rule: LNHouseUnsubscribeRuleItemEntity | null | undefined): [string, string, string] {
  return highlightPieces(getDescription(rule), getDescriptionHighlightText(rule));
}

/** A text split around the first occurrence of its highlight; no highlight or no occurrence gives the whole text first. */
export function highlightPieces(text: string, highlight: string): [string, string, string] {
  if (text === '' || highlight === '') return [text, '', ''];
  const i = text.indexOf(highlight);
  if (i < 0) return [text, '', ''];
  return [text.slice(0, i), highlight, text.slice(i + highlight.length)];
}
