/*
 * Builds the page's tracking events from the provider's state and sends them, without changing
 * that state. commonParams derives the listing fields, and the other reports pick from it or
 * spread it; the price reports add the three prices on top. Entering and leaving share one event
 * id and are told apart by is_leave, "1" against "2". The leave report also carries the time since
 * the last load, which depends on the loadTime set by refresh.
 */
import { ReportHelper } from '../../../../report/report_helper';
import type { LNHousePricePageProvider } from './provider';
import { housePriceRoute } from './route';

const kHousePricePageName = housePriceRoute.name;

type Json = Record<string, unknown>;

const kPageName = '房屋售价页';
const kClickId = 'c_bb_house_price_app';
const kModuleName = '房源价格';

/**
 * Testing for the exact values keeps a 0 as "0", which a plain truthiness test would drop. Any
 * other number is treated like a missing one.
 */
const isActiveText = (v: number | null | undefined): string => (v === 0 || v === 1 || v === 2 ? String(v) : '');
/**
 * The loose comparison catches null and undefined together, while a price of 0 is still sent as
 * "0".
 */
const priceText = (v: number | null | undefined): string => (v == null ? '' : String(v));

/** house_guid, firstHouse, isActive and variety, as every report of the page has them. */
export function commonParams(state: LNHousePricePageProvider): Json {
  // Before a load there is no entity: firstHouse is then "0" and variety "2", while the house GUID
  // still comes from the state.
  const e = state.priceEntity;
  return {
    house_guid: state.houseGuid ?? '',
    firstHouse: e?.firstHouse === 1 ? '1' : '0',
    isActive: isActiveText(e?.isActive),
    variety: e?.saveStatus === 1 ? '1' : '2',
  };
}

const fromText = (state: LNHousePricePageProvider) => (state.isFromResultPage ? '1' : '2');
/**
 * Used for both the exposure and the click of the entry, so the two carry the same label. Without
 * an entity it falls back to the customer-service label.
 */
const entryName = (state: LNHousePricePageProvider) => (state.priceEntity?.topRightButtonType === 1 ? '直播' : '客服');

/** Enter exposure, customer-service exposure and the daily price report of a good load. */
export function reportLoaded(state: LNHousePricePageProvider): void {
  const c = commonParams(state);
  ReportHelper.exposeReportWithParamMap({ name: kPageName, house_guid: c.house_guid, is_leave: '1', firstHouse: c.firstHouse, isActive: c.isActive, variety: c.variety, from: fromText(state) }, 'o_bb_house_price_app');
  ReportHelper.exposeReportWithParamMap(
    { name: kPageName, house_guid: c.house_guid, is_leave: '1', firstHouse: c.firstHouse, isActive: c.isActive, variety: c.variety, module_name: entryName(state) },
    'o_bb_house_price_cs_app',
  );
  // The spread comes first, so desc and eventName are added to the shared price map without
  // changing it for other reports.
  ReportHelper.reportWithBuriedPointAllParam({ ...everyDayRealTimeOperatingCommonMap(state), desc: '每天实时累计操作修改价格的房屋', eventName: 'B_HOUSE_NAV_D5_CLICK' }, kHousePricePageName);
}

/** The page, the listing and its three prices, as the price reports carry them. */
export function everyDayRealTimeOperatingCommonMap(state: LNHousePricePageProvider): Json {
  // Prices are read at the moment of the call, so a validation report carries the edited, still
  // unsaved values.
  const e = state.priceEntity;
  const c = commonParams(state);
  return {
    name: kPageName,
    house_guid: c.house_guid,
    firstHouse: c.firstHouse,
    isActive: c.isActive,
    basePrice: priceText(e?.basePrice),
    holidayPrice: priceText(e?.holidayPrice),
    weekendPrice: priceText(e?.weekendPrice),
  };
}

export function reportLeave(state: LNHousePricePageProvider): void {
  const c = commonParams(state);
  // Milliseconds since the last refresh: loaded at 10000 and left at 14500 gives 4500. A page left
  // before any load reports 0.
  const duration = state.loadTime == null ? 0 : Date.now() - state.loadTime;
  ReportHelper.exposeReportWithParamMap(
    { name: kPageName, house_guid: c.house_guid, is_leave: '2', firstHouse: c.firstHouse, isActive: c.isActive, duration, variety: c.variety, from: fromText(state) },
    'o_bb_house_price_app',
  );
}

/** Click of the customer-service entry (100), the back (101) or the submit (102). */
export function reportClick(state: LNHousePricePageProvider, source: 100 | 101 | 102): void {
  const c = commonParams(state);
  const extra: Json = { house_guid: c.house_guid, firstHouse: c.firstHouse, source, isActive: c.isActive, variety: c.variety, from: fromText(state) };
  // Only the entry in the corner changes its label, so back and submit clicks carry no type.
  if (source === 100) extra.type = entryName(state);
  ReportHelper.reportWithBuriedPointParam(kClickId, { moduleId: 'P0', moduleName: kModuleName, extra });
}

export function reportPriceRiskShown(state: LNHousePricePageProvider): void {
  ReportHelper.reportWithBuriedPointParam('o_bb_house_price_popup_app', { extra: { ...commonParams(state), source: 0, button_text: '' } });
}

export function reportPriceRiskButton(state: LNHousePricePageProvider, text: string): void {
  // Shares the click id with reportClick; source 110 sets the popup's buttons apart from 100 to
  // 102, and the text tells which button it was.
  ReportHelper.reportWithBuriedPointParam(kClickId, { moduleName: kModuleName, extra: { ...commonParams(state), source: 110, button_text: text } });
}

/** A price that fails the range or the multiple rule. */
export function reportPriceValidate(state: LNHousePricePageProvider, desc: string): void {
  try {
    ReportHelper.reportWithBuriedPointAllParam({ ...everyDayRealTimeOperatingCommonMap(state), desc, eventName: 'B_HOUSE_PRICE_VALIDATE' }, kHousePricePageName);
  } catch {
    // tracking never changes the row's message
  }
}
