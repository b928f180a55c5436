import { f, z } from '../../../../net/model';
import { houseActive } from './house_active';

export { houseActive };

const houseActiveValues: readonly number[] = Object.values(houseActive);

export function isHouseActiveValue(v: number): boolean {
  return houseActiveValues.includes(v);
}

/** A requested status outside the four codes counts as on sale. */
export function normalizeHouseActive(v: number): number {
  return isHouseActiveValue(v) ? v : houseActive.Putaway;
}

/** Tab label of a status; the empty text for -1 and unknown values. */
export function getHouseActiveDesc(v: number): string {
  switch (v) {
    case houseActive.Putaway:
      return '已上架';
    case houseActive.SoldOut:
      return '已下架';
    case houseActive.WaitPutaway:
      return '待上架';
    default:
      return '';
  }
}

/** Action kinds of a card's to-do button, as the server sends them in `buttonType`. */
export const houseToDoButtonType = {
  UNKNOW: -1,
  TO_SPLIT_RENT: 1,
  TO_SHOOT: 2,
  TO_SET_DISCOUNT: 3,
  TO_ADD_PICTURE: 4,
  TO_COMPLETE_BEDINFO: 5,
  TO_COMPLETE_AREA: 6,
  TO_COMPLETE_PICTURE: 7,
  TO_COMPLETE_HOUSE_CREDENTIAL: 8,
  TO_CHANGE_FACILITIES: 9,
  TO_CHANGE_MIN_REQUIRED_DAYS: 10,
  TO_MODIFY: 11,
  EDIT: 12,
  EDIT_FAST_AUDIT: 13,
  GO_PUBLISH: 14,
  RESHELF: 15,
  OFF_HOUSE: 16,
  PREVIEW: 17,
  DELETE_HOUSE: 18,
  TO_EDIT_CHECKIN_RECEPTION_LATESTTIME: 19,
  TO_EDIT_INDOOR_PERMITS: 20,
  TO_EDIT_DOORPLATE: 21,
  UPLOAD_VIDEO: 22,
} as const;

/** What a to-do button does: change the sale status, record the click and open the link, or open the link. */
export type ToDoAction = 'reshelf' | 'recordAndOpen' | 'open';

/** The button's kind; a missing `buttonType` is `UNKNOW`. */
export function toDoButtonKind(buttonType: number | null | undefined): number {
  return buttonType ?? houseToDoButtonType.UNKNOW;
}

export function toDoButtonAction(kind: number): ToDoAction {
  if (kind === houseToDoButtonType.RESHELF) return 'reshelf';
  if (kind === houseToDoButtonType.TO_CHANGE_MIN_REQUIRED_DAYS) return 'recordAndOpen';
  return 'open';
}

/** Only `TO_MODIFY` is drawn as a filled button. */
export function isFilledToDoButton(kind: number): boolean {
  return kind === houseToDoButtonType.TO_MODIFY;
}

export const LNHouseListInfoItemGroupInfoEntitySchema = z.object({
  markColor: f.text(),
  title: f.text(),
  subTitle: f.text(),
});
export type LNHouseListInfoItemGroupInfoEntity = z.infer<typeof LNHouseListInfoItemGroupInfoEntitySchema>;

export const HouseCredentialEntitySchema = z.object({
  status: f.int(),
  houseCredentialCompleteStatus: f.int(),
  required: f.bool(),
});
export type HouseCredentialEntity = z.infer<typeof HouseCredentialEntitySchema>;

export const HouseInfoTextEntitySchema = z.object({
  color: f.text(),
  title: f.text(),
});
export type HouseInfoTextEntity = z.infer<typeof HouseInfoTextEntitySchema>;

export const HouseStepInfoEntitySchema = z.object({
  suggest: f.text(),
  totalStepCount: f.int(),
  uncompletedStepCount: f.int(),
});
export type HouseStepInfoEntity = z.infer<typeof HouseStepInfoEntitySchema>;

export const HouseInfoTipsLeftEntitySchema = z.object({
  firstTooltipInfo: f.obj(HouseInfoTextEntitySchema),
  secondTooltipInfo: f.obj(HouseInfoTextEntitySchema),
  thirdTooltipInfo: f.obj(HouseInfoTextEntitySchema),
  stepInfo: f.obj(HouseStepInfoEntitySchema),
  totalStepCount: f.int(),
});
export type HouseInfoTipsLeftEntity = z.infer<typeof HouseInfoTipsLeftEntitySchema>;

export const HouseInfoTipsRightEntitySchema = z.object({
  buttonTitle: f.text(),
  buttonType: f.int(),
  link: f.text(),
});
export type HouseInfoTipsRightEntity = z.infer<typeof HouseInfoTipsRightEntitySchema>;

export const HouseInfoTipsEntitySchema = z.object({
  showLines: f.int(),
  leftCard: f.obj(HouseInfoTipsLeftEntitySchema),
  rightCard: f.obj(HouseInfoTipsRightEntitySchema),
});
export type HouseInfoTipsEntity = z.infer<typeof HouseInfoTipsEntitySchema>;

export const LNHouseListInfoItemEntitySchema = z.object({
  groupInfo: f.obj(LNHouseListInfoItemGroupInfoEntitySchema),
  amount: f.int(),
  staticUrl: f.text(),
  coverImageUrl: f.text(),
  coverThumbImageUrl: f.text(),
  createTime: f.text(),
  draft: f.bool(),
  expectIncome: f.real(),
  houseCredential: f.obj(HouseCredentialEntitySchema),
  houseGuid: f.text(),
  houseName: f.text(),
  houseNumber: f.text(),
  auditTipsText: f.text(),
  houseId: f.id(),
  houseResource: f.int(),
  houseStatus: f.int(),
  houseTags: f.list(z.string()),
  houseUnitEditId: f.text(),
  instanceCount: f.int(),
  isActive: f.int(),
  firstHouse: f.int(),
  shareLink: f.text(),
  showGuide: f.bool(),
  shareButtonText: f.text(),
  title: f.text(),
  tooltipList: f.list(HouseInfoTipsEntitySchema),
  helpDesc: f.text(),
  helpColor: f.text(),
  coverImageText: f.text(),
  expand: f.bool(),
  auditStatusDesc: f.text(),
  auditStatusColor: f.text(),
  cityName: f.text(),
});
export type LNHouseListInfoItemEntity = z.infer<typeof LNHouseListInfoItemEntitySchema>;

export const MenuItemEntitySchema = z.object({
  amount: f.int(),
  auditRejectHouseCount: f.int(),
  houseActive: f.int(),
  menuDesc: f.text(),
});
export type MenuItemEntity = z.infer<typeof MenuItemEntitySchema>;

export const LiveStreamInfoEntitySchema = z.object({
  coverUrl: f.text(),
  description: f.text(),
  liveUrl: f.text(),
});
export type LiveStreamInfoEntity = z.infer<typeof LiveStreamInfoEntitySchema>;

export const LNHouseListInfoEntitySchema = z.object({
  auditRejectHouseTotalCount: f.int(),
  autoAdjustPriceLogUrl: f.text(),
  createHouseUrl: f.text(),
  currentPageNo: f.int(),
  pageSize: f.int(),
  houseInfoVoList: f.list(LNHouseListInfoItemEntitySchema),
  menus: f.list(MenuItemEntitySchema),
  notOpenAdjustPriceRemindApp: f.text(),
  openAdjustPriceRemind: f.text(),
  tavernGuid: f.text(),
  totalCount: f.int(),
  totalPageCount: f.int(),
  start: f.int(),
  competitorDealingCount: f.int(),
  competitorFailCount: f.int(),
  merchantQualificationRejectText: f.text(),
  buttonUrl: f.text(),
  buttonTxt: f.text(),
  supportSearch: f.bool(),
  showCreateButton: f.bool(),
  liveStreamInfo: f.obj(LiveStreamInfoEntitySchema),
});
export type LNHouseListInfoEntity = z.infer<typeof LNHouseListInfoEntitySchema>;

export const TagStatusEntitySchema = z.object({
  title: f.text(),
  color: f.text(),
  url: f.text(),
});
export type TagStatusEntity = z.infer<typeof TagStatusEntitySchema>;

export const LNFlashOrderOptimizationEntitySchema = z.object({
  expressBookingStatus: f.obj(TagStatusEntitySchema),
  optimizationStatus: f.obj(TagStatusEntitySchema),
  hotelActiveDesc: f.text(),
});
export type LNFlashOrderOptimizationEntity = z.infer<typeof LNFlashOrderOptimizationEntitySchema>;

// Writers: every key of the reader, in its order, nulls written as null.

type Json = Record<string, unknown>;

function listOf<T>(list: readonly T[] | null, write: (e: T) => Json | null): Json[] | null {
  return list ? list.map((e) => write(e) as Json) : null;
}

export function groupInfoToJson(e: LNHouseListInfoItemGroupInfoEntity | null): Json | null {
  if (!e) return null;
  return { markColor: e.markColor, title: e.title, subTitle: e.subTitle };
}

export function houseCredentialToJson(e: HouseCredentialEntity | null): Json | null {
  if (!e) return null;
  return { status: e.status, houseCredentialCompleteStatus: e.houseCredentialCompleteStatus, required: e.required };
}

export function houseInfoTextToJson(e: HouseInfoTextEntity | null): Json | null {
  if (!e) return null;
  return { color: e.color, title: e.title };
}

export function houseStepInfoToJson(e: HouseStepInfoEntity | null): Json | null {
  if (!e) return null;
  return { suggest: e.suggest, totalStepCount: e.totalStepCount, uncompletedStepCount: e.uncompletedStepCount };
}

export function houseInfoTipsLeftToJson(e: HouseInfoTipsLeftEntity | null): Json | null {
  if (!e) return null;
  return {
    firstTooltipInfo: houseInfoTextToJson(e.firstTooltipInfo),
    secondTooltipInfo: houseInfoTextToJson(e.secondTooltipInfo),
    thirdTooltipInfo: houseInfoTextToJson(e.thirdTooltipInfo),
    stepInfo: houseStepInfoToJson(e.stepInfo),
    totalStepCount: e.totalStepCount,
  };
}

export function houseInfoTipsRightToJson(e: HouseInfoTipsRightEntity | null): Json | null {
  if (!e) return null;
  return { buttonTitle: e.buttonTitle, buttonType: e.buttonType, link: e.link };
}

export function houseInfoTipsToJson(e: HouseInfoTipsEntity | null): Json | null {
  if (!e) return null;
  return { showLines: e.showLines, leftCard: houseInfoTipsLeftToJson(e.leftCard), rightCard: houseInfoTipsRightToJson(e.rightCard) };
}

export function houseListItemToJson(e: LNHouseListInfoItemEntity | null): Json | null {
  if (!e) return null;
  return {
    groupInfo: groupInfoToJson(e.groupInfo),
    amount: e.amount,
    staticUrl: e.staticUrl,
    coverImageUrl: e.coverImageUrl,
    coverThumbImageUrl: e.coverThumbImageUrl,
    createTime: e.createTime,
    draft: e.draft,
    expectIncome: e.expectIncome,
    houseCredential: houseCredentialToJson(e.houseCredential),
    houseGuid: e.houseGuid,
    houseName: e.houseName,
    houseNumber: e.houseNumber,
    auditTipsText: e.auditTipsText,
    houseId: e.houseId,
    houseResource: e.houseResource,
    houseStatus: e.houseStatus,
    houseTags: e.houseTags ? [...e.houseTags] : null,
    houseUnitEditId: e.houseUnitEditId,
    instanceCount: e.instanceCount,
    isActive: e.isActive,
    firstHouse: e.firstHouse,
    shareLink: e.shareLink,
    showGuide: e.showGuide,
    shareButtonText: e.shareButtonText,
    title: e.title,
    tooltipList: listOf(e.tooltipList, houseInfoTipsToJson),
    helpDesc: e.helpDesc,
    helpColor: e.helpColor,
    coverImageText: e.coverImageText,
    expand: e.expand,
    auditStatusDesc: e.auditStatusDesc,
    auditStatusColor: e.auditStatusColor,
    cityName: e.cityName,
  };
}

export function menuItemToJson(e: MenuItemEntity | null): Json | null {
  if (!e) return null;
  return { amount: e.amount, auditRejectHouseCount: e.auditRejectHouseCount, houseActive: e.houseActive, menuDesc: e.menuDesc };
}

export function liveStreamInfoToJson(e: LiveStreamInfoEntity | null): Json | null {
  if (!e) return null;
  return { coverUrl: e.coverUrl, description: e.description, liveUrl: e.liveUrl };
}

export function houseListInfoToJson(e: LNHouseListInfoEntity | null): Json | null {
  if (!e) return null;
  return {
    auditRejectHouseTotalCount: e.auditRejectHouseTotalCount,
    autoAdjustPriceLogUrl: e.autoAdjustPriceLogUrl,
    createHouseUrl: e.createHouseUrl,
    currentPageNo: e.currentPageNo,
    pageSize: e.pageSize,
    houseInfoVoList: listOf(e.houseInfoVoList, houseListItemToJson),
    menus: listOf(e.menus, menuItemToJson),
    notOpenAdjustPriceRemindApp: e.notOpenAdjustPriceRemindApp,
    openAdjustPriceRemind: e.openAdjustPriceRemind,
    tavernGuid: e.tavernGuid,
    totalCount: e.totalCount,
    totalPageCount: e.totalPageCount,
    start: e.start,
    competitorDealingCount: e.competitorDealingCount,
    competitorFailCount: e.competitorFailCount,
    merchantQualificationRejectText: e.merchantQualificationRejectText,
    buttonUrl: e.buttonUrl,
    buttonTxt: e.buttonTxt,
    supportSearch: e.supportSearch,
    showCreateButton: e.showCreateButton,
    liveStreamInfo: liveStreamInfoToJson(e.liveStreamInfo),
  };
}

export function tagStatusToJson(e: TagStatusEntity | null): Json | null {
  if (!e) return null;
  return { title: e.title, color: e.color, url: e.url };
}

export function flashOrderOptimizationToJson(e: LNFlashOrderOptimizationEntity | null): Json | null {
  if (!e) return null;
  return {
    expressBookingStatus: tagStatusToJson(e.expressBookingStatus),
    optimizationStatus: tagStatusToJson(e.optimizationStatus),
    hotelActiveDesc: e.hotelActiveDesc,
  };
}
