/*
 * Turns the edited price record into the save body and carries the submit through to leaving the
 * page. onNext first copies the discount choices into the top-level fields, because saveInfo
 * serializes priceEntity exactly as it stands. housePriceToJson walks the schema's keys and hands
 * nested values to their own writers. After a good save, saveTask either stops at the price-risk
 * dialog or waits for onRequest, navigates and passes the reply to the price-change tip. Both
 * waits in saveTask are followed by a check of state.disposed, so a closed page does nothing more.
 */
import { LosslessNumber } from 'lossless-json';
import { LNHousePriceChangeTipsProvider, readHousePriceChangePopInfo } from '../../../../common/house_price_change_tips/house_price_change_tips';
import { isSaved, saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { formatReal } from '../../../../utils/num_format';
import { kResultPageRoute, onRequest, type HousePriceUi } from './effect';
import {
  LNHousePriceEntitySchema,
  type Banner,
  type ButtonModel,
  type CleanFeeVo,
  type DepositConfigVo,
  type DiscountsEntity,
  type HouseGradDiscountEntity,
  type HousePriceGuidanceEntity,
  type HousePriceGuidanceItemEntity,
  type LabelVo,
  type LNDiscountVoEntity,
  type LNHousePriceDiscountEntity,
  type LNHousePriceDiscountVoEntity,
  type LNHousePriceEntity,
  type LNHousePriceHolidayDetailEntity,
  type LNHousePriceHolidayInfoEntity,
  type LNNewHouseDiscountEntity,
  type NewHouseDiscountEntity,
  type OrderLimitEntity,
  type PriceGuidanceItemDetailEntity,
} from './entity';
import { kFromResultPage, type LNHousePricePageProvider } from './provider';
import { reportClick, reportPriceRiskButton, reportPriceRiskShown } from './report';
import { saveHousePrice } from './service';

/**
 * Declaration merging gives this event a string payload, so the post in saveTask is type-checked.
 * It adds no runtime code.
 */
declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The GUID of a sublet room whose price was just saved; the sublet-room list marks it. */
    [LNEventType.updateSubletHouseResource]: string;
  }
}

// Writers. The top-level record leaves absent fields out; every nested record writes
// all its keys, absent ones as null.

type Json = Record<string, unknown>;

/**
 * A null list is written as null, but an empty list stays an empty list, so the two remain
 * distinct in the body.
 */
const listOf = <T>(list: readonly T[] | null, write: (e: T) => Json): Json[] | null => (list ? list.map(write) : null);
const objOf = <T>(v: T | null, write: (e: T) => Json): Json | null => (v ? write(v) : null);

/** A number written as a JSON real: 12 becomes 12.0. */
function asReal(v: number | null): LosslessNumber | number | null {
  // NaN and the infinities are returned unchanged, because LosslessNumber throws on text that is
  // not a valid number.
  if (v === null || !Number.isFinite(v)) return v;
  // A plain 12 would be printed without its decimals; LosslessNumber keeps the formatted text when
  // lossless-json writes it.
  return new LosslessNumber(formatReal(v));
}

export const bannerToJson = (e: Banner): Json => ({ picUrl: e.picUrl, linkUrl: e.linkUrl });

export const priceGuidanceItemDetailToJson = (e: PriceGuidanceItemDetailEntity): Json => ({ minPrice: e.minPrice, maxPrice: e.maxPrice, desc: e.desc, name: e.name });

export const housePriceGuidanceItemToJson = (e: HousePriceGuidanceItemEntity): Json => ({
  priceDateType: e.priceDateType,
  priceDateTypeName: e.priceDateTypeName,
  priceLimit: objOf(e.priceLimit, priceGuidanceItemDetailToJson),
  suggestLimit: objOf(e.suggestLimit, priceGuidanceItemDetailToJson),
});

export const housePriceGuidanceToJson = (e: HousePriceGuidanceEntity): Json => ({
  basePriceGuidance: objOf(e.basePriceGuidance, housePriceGuidanceItemToJson),
  weekendPriceGuidance: objOf(e.weekendPriceGuidance, housePriceGuidanceItemToJson),
  holidayPriceGuidance: objOf(e.holidayPriceGuidance, housePriceGuidanceItemToJson),
});

/**
 * The key is sent as backgroudColor, spelled like the entity's field; respelling it here would
 * change the body.
 */
export const buttonModelToJson = (e: ButtonModel): Json => ({ backgroudColor: e.backgroudColor, fontColor: e.fontColor, subTitle: e.subTitle, title: e.title, url: e.url });

export const cleanFeeToJson = (e: CleanFeeVo): Json => ({ button: objOf(e.button, buttonModelToJson), cleanFeeSwitch: e.cleanFeeSwitch, desc: e.desc });

export const labelVoToJson = (e: LabelVo): Json => ({ label: e.label, desc: e.desc, value: e.value });

export const depositConfigToJson = (e: DepositConfigVo): Json => ({
  depositTitle: e.depositTitle,
  depositDesc: e.depositDesc,
  nodepositDesc: e.nodepositDesc,
  depositMethodTitle: e.depositMethodTitle,
  depositMethodDesc: e.depositMethodDesc,
  amountTitle: e.amountTitle,
  depositMethodOptions: listOf(e.depositMethodOptions, labelVoToJson),
});

/**
 * houseId alone goes through asReal, so 12 is written as 12.0; the other fields are passed on as
 * they are.
 */
export const houseDiscountToJson = (e: LNHousePriceDiscountEntity): Json => ({
  discountRate: e.discountRate,
  endDate: e.endDate,
  enumDataEntityStatus: e.enumDataEntityStatus,
  houseId: asReal(e.houseId),
  id: e.id,
  sendNotifyCount: e.sendNotifyCount,
  createTime: e.createTime,
  updateTime: e.updateTime,
  totalOrderCountLimit: e.totalOrderCountLimit,
});

export const houseDiscountVoToJson = (e: LNHousePriceDiscountVoEntity): Json => ({ globalSwitch: e.globalSwitch, houseDiscount: objOf(e.houseDiscount, houseDiscountToJson) });

export const discountsToJson = (e: DiscountsEntity): Json => ({ discount: e.discount, recommendedPrice: e.recommendedPrice, recommendedDesc: e.recommendedDesc });

export const newHouseDiscountTierToJson = (e: NewHouseDiscountEntity): Json => ({
  gradTxt: e.gradTxt,
  discounts: listOf(e.discounts, discountsToJson),
  orderCountMin: e.orderCountMin,
  orderCountMax: e.orderCountMax,
  discountRate: e.discountRate,
});

export const orderLimitToJson = (e: OrderLimitEntity): Json => ({ orderCount: e.orderCount, orderCountTxt: e.orderCountTxt, recommendedCount: e.recommendedCount, recommendDesc: e.recommendDesc });

export const houseGradDiscountToJson = (e: HouseGradDiscountEntity): Json => ({ discountRate: e.discountRate, orderMin: e.orderMin, orderMax: e.orderMax });

export const discountVoToJson = (e: LNDiscountVoEntity): Json => ({ discount: e.discount, recommendedPrice: e.recommendedPrice });

export const newHouseDiscountToJson = (e: LNNewHouseDiscountEntity): Json => ({
  discounts: listOf(e.discounts, discountVoToJson),
  orderCountMax: e.orderCountMax,
  orderCountMin: e.orderCountMin,
});

/**
 * The date list is copied, so the body does not share an array with the entity.
 */
export const holidayDetailToJson = (e: LNHousePriceHolidayDetailEntity): Json => ({ date: e.date ? [...e.date] : null, holidayName: e.holidayName });

export const holidayInfoToJson = (e: LNHousePriceHolidayInfoEntity): Json => ({ year: e.year, holidayList: listOf(e.holidayList, holidayDetailToJson) });

/** Nested records and lists of the top-level record, by key. */
const nestedWriters: Partial<Record<keyof LNHousePriceEntity, (v: never) => unknown>> = {
  // housePriceToJson skips null and undefined before it looks up a writer, so the list writers can
  // map without a guard.
  holidayList: (v: LNHousePriceHolidayInfoEntity[]) => v.map(holidayInfoToJson),
  banners: (v: Banner[]) => v.map(bannerToJson),
  houseDiscountVo: houseDiscountVoToJson,
  depositConfigVo: depositConfigToJson,
  discountOptions: (v: string[]) => [...v],
  newHouseDiscount: newHouseDiscountToJson,
  cleanFee: cleanFeeToJson,
  orderLimitModelList: (v: OrderLimitEntity[]) => v.map(orderLimitToJson),
  newHouseDiscountList: (v: NewHouseDiscountEntity[]) => v.map(newHouseDiscountTierToJson),
  discountRateList: (v: HouseGradDiscountEntity[]) => v.map(houseGradDiscountToJson),
  housePriceGuidance: housePriceGuidanceToJson,
};

/**
 * The schema's key order decides the body's order. A field added to the schema is sent without
 * further work, but a nested one then goes out as it is unless it also gets an entry in
 * nestedWriters.
 */
const kWireOrder = Object.keys(LNHousePriceEntitySchema.def.shape) as Array<keyof LNHousePriceEntity>;

/** The save body: the present fields only, in wire order. */
export function housePriceToJson(e: LNHousePriceEntity): Json {
  const out: Json = {};
  for (const k of kWireOrder) {
    const v = e[k];
    // Only null and undefined are left out; 0, false and empty lists are sent, so a fee reset to 0
    // does reach the body.
    if (v === null || v === undefined) continue;
    const w = nestedWriters[k];
    out[k] = w ? w(v as never) : v;
  }
  return out;
}

// Save preparation.

export function changeTotalDiscountValue(state: LNHousePricePageProvider): void {
  const e = state.priceEntity;
  const vo = e?.houseDiscountVo;
  // A globalSwitch of null means no choice to carry over, so discountSwitch and discountRate keep
  // their values.
  if (e && vo && vo.globalSwitch != null) {
    const r = vo.houseDiscount?.discountRate ?? 0;
    // A missing or negative rate counts as 0.
    const rate = r > 0 ? r : 0;
    if (vo.globalSwitch) {
      // The top-level switch runs opposite to globalSwitch: 0 stands for on and 1 for off. With
      // globalSwitch true and a nested rate of 8, discountSwitch becomes 0 and discountRate 8.
      e.discountSwitch = 0;
      // Without a positive nested rate the earlier top-level rate stays, instead of being
      // overwritten with 0.
      if (rate > 0) e.discountRate = rate;
    } else {
      e.discountSwitch = 1;
    }
  }
  state.notify();
}

/**
 * Sends only the tiers now shown: tiers 1-1 at rate 7 and 2-2 at rate 6 give two entries with
 * those bounds and rates. When no tier is shown the list becomes empty, and without a default
 * option the limit is 0.
 */
export function changeTotalOrderCountLimitAndDiscountRateList(state: LNHousePricePageProvider): void {
  const e = state.priceEntity;
  if (!e) return;
  e.totalOrderCountLimit = state.getDefaultGradeOrderLimitModel?.orderCount ?? 0;
  e.discountRateList = state.getNewHouseDiscountShowSubList.map((t) => ({ orderMin: t.orderCountMin, orderMax: t.orderCountMax, discountRate: t.discountRate }));
}

export function changeOutTotalOrderCountLimit(state: LNHousePricePageProvider): void {
  const e = state.priceEntity;
  if (e?.houseDiscountVo) {
    // A missing or negative limit becomes 0. Without a houseDiscountVo the top-level limit is left
    // untouched.
    const n = e.houseDiscountVo.houseDiscount?.totalOrderCountLimit ?? 0;
    e.totalOrderCountLimit = n > 0 ? n : 0;
  }
  state.notify();
}

/** The save body; a cleaning fee that is not charged is sent as 0. */
export function saveInfo(state: LNHousePricePageProvider): Record<string, unknown> {
  const e = state.priceEntity;
  if (!e) return {};
  // This writes to the entity itself, so the amount stays 0 on the page even if the save then
  // fails. Only an exact 0 in the flag triggers it; a null flag leaves the amount as it is.
  if (e.feeExtraCleaningCharge === 0) e.extraCleaningCharge = 0;
  return housePriceToJson(e);
}

// Submit.

/** The submit after the checks passed; runs inside the page's save guard. */
export async function onNext(ui: HousePriceUi, state: LNHousePricePageProvider): Promise<void> {
  // Reported before anything can stop the submit, so the click counts even when no request goes
  // out.
  reportClick(state, 102);
  changeTotalDiscountValue(state);
  // Both branches write totalOrderCountLimit, so exactly one may run. The second leaves
  // discountRateList as it was.
  if (state.isShowNewVersionNewHouseDiscount) changeTotalOrderCountLimitAndDiscountRateList(state);
  else changeOutTotalOrderCountLimit(state);
  // A false from loading ends the submit with nothing sent, though the discount fields above have
  // already been changed.
  if (!ui.loading()) return;
  await saveTask(ui, state);
}

async function saveTask(ui: HousePriceUi, state: LNHousePricePageProvider): Promise<void> {
  // The body is built before the request starts, so a price typed while the save is running is not
  // part of it.
  const body = saveInfo(state);
  const saved = await saveWithOverlay({ loading: () => ui.loading(), toast: (t) => ui.toast(t, 'center') }, () => saveHousePrice(state, body, readHousePriceChangePopInfo));
  // A failed save leaves the page open, with the user's edits still in the entity.
  if (!isSaved(saved) || state.disposed) return;
  const reply = saved[1];
  const risk = reply.priceRiskPopInfo;
  // Only an explicit true opens the dialog; a missing record or flag goes on to the normal exit.
  if (risk?.popup === true) {
    reportPriceRiskShown(state);
    // The dialog is not awaited, and the return below keeps the page open behind it: no
    // navigation, no sublet event and no price-change tip on this path.
    void ui.dynamicDialogButtons(risk, {
      onOk: (b) => {
        // The button's link is optional, while the press is reported either way.
        if (b.url) void LNNavigator.openLink(state.context, b.url);
        reportPriceRiskButton(state, b.text ?? '');
      },
      onCancel: (b) => reportPriceRiskButton(state, b.text ?? ''),
    });
    return;
  }
  await onRequest(state);
  if (state.disposed) return;
  // the tip follows the page's own close
  const tipContext = LNNavigator.followOn(state.context);
  // Read after the wait for onRequest, so a record taken over in the meantime supplies the link. A
  // next link wins over the result page, and the plain pop comes last.
  const next = state.priceEntity?.nextJumpUrl ?? '';
  if (next !== '') void LNNavigator.openLink(state.context, next);
  else if (state.requestTag === kFromResultPage) LNNavigator.openAndBack(state.context, kResultPageRoute);
  else {
    // Posted only when the page simply closes, and before the pop, so the event is out by the time
    // the previous page returns.
    LNEventBus.instance.post(LNEventType.updateSubletHouseResource, state.houseGuid ?? '');
    LNNavigator.pop(ui.context);
  }
  // Runs after whichever exit was taken, using the context obtained before the navigation.
  LNHousePriceChangeTipsProvider.handlePriceChangePop(tipContext, reply);
}
