/*
 * Builds the parameter maps of the facilities page's reports and sends the load, leave and click
 * ones through ReportHelper. The builders read the provider at the moment of the call, so before a
 * load they give fallback values. Durations count from timestamps on the provider, where 0 means
 * not started. The air-conditioner builders return their map without sending it.
 */
import { ReportHelper } from '../../../../report/report_helper';
import type { LNHouseFacilityPageProvider } from './provider';

type Json = Record<string, unknown>;

/**
 * Null, undefined and numbers other than 0, 1 and 2 become empty text, so 3 is reported as ''.
 */
const isActiveText = (v: number | null | undefined): string => (v === 0 || v === 1 || v === 2 ? String(v) : '');
const firstHouseText = (s: LNHouseFacilityPageProvider) => (s.facilityInfo?.firstHouse === 1 ? '1' : '0');
/**
 * Before a load this gives '2', the same as for a saveStatus other than 1.
 */
const varietyText = (s: LNHouseFacilityPageProvider) => (s.facilityInfo?.saveStatus === 1 ? '1' : '2');

export function houseFacilityPageEnterTrace(s: LNHouseFacilityPageProvider): Json {
  return { name: '服务与设施页', house_guid: s.houseGuid, is_leave: '1', firstHouse: firstHouseText(s), isActive: isActiveText(s.facilityInfo?.isActive), variety: varietyText(s), hotel_id: s.hotelId };
}

export function houseFacilityPageLeaveTrace(s: LNHouseFacilityPageProvider): Json {
  // The duration is in milliseconds from the latest good load, since each one resets loadTimeMs:
  // loaded at 1000 and left at 6000 gives 5000. If no load succeeded it is 0, not the time since
  // the epoch.
  return {
    name: '服务与设施页',
    house_guid: s.houseGuid,
    is_leave: '2',
    firstHouse: firstHouseText(s),
    isActive: isActiveText(s.facilityInfo?.isActive),
    duration: s.loadTimeMs === 0 ? 0 : Date.now() - s.loadTimeMs,
    variety: varietyText(s),
    hotel_id: s.hotelId,
  };
}

const entryName = (s: LNHouseFacilityPageProvider) => (s.facilityInfo?.topRightButtonType === 1 ? '直播' : '客服');

export function liveBtnShowTrace(s: LNHouseFacilityPageProvider): Json {
  return { ...houseFacilityPageEnterTrace(s), module_name: entryName(s) };
}

/**
 * Click number to source code. The order is not regular (1 gives 101, 2 gives 100), and a number
 * without an entry is reported as 0.
 */
const kSources: Record<number, number> = { 1: 101, 2: 100, 3: 102, 4: 103, 5: 104 };

/**
 * Null or empty rejectReason gives is_reject 0, and a hasSubmit that is not exactly true gives
 * is_arraign 0.
 */
export function clickButtonTrace(s: LNHouseFacilityPageProvider, n: number): Json {
  const e = s.facilityInfo;
  return {
    house_guid: s.houseGuid,
    firstHouse: firstHouseText(s),
    source: kSources[n] ?? 0,
    isActive: isActiveText(e?.isActive),
    variety: varietyText(s),
    is_arraign: e?.hasSubmit === true ? 1 : 0,
    is_reject: e?.rejectReason ? 1 : 0,
    hotel_id: s.hotelId,
  };
}

/** Common entries of the air-conditioner reports. */
function airCommon(s: LNHouseFacilityPageProvider): Json {
  // The isActive value goes under the key status here, unlike in the page reports.
  return { house_guid: s.houseGuid, firstHouse: firstHouseText(s), status: isActiveText(s.facilityInfo?.isActive), hotel_id: s.hotelId };
}

/**
 * information_type is fixed at load: 2 when the air-conditioner summary had text then, otherwise
 * 1.
 */
export const airConditionExposure = (s: LNHouseFacilityPageProvider): Json => ({ ...airCommon(s), information_type: s.informationType });
export const airConditionClick = (s: LNHouseFacilityPageProvider): Json => ({ ...airCommon(s), module_id: 'F3', module_name: '去完善', source: '110', information_type: s.informationType });
/**
 * The key is is_Leave with a capital L in the dialog reports, and is_leave in the page reports;
 * keys are case-sensitive.
 */
export const airConditionDialogShow = (s: LNHouseFacilityPageProvider): Json => ({ ...airCommon(s), is_Leave: 1, duration: 0, information_type: s.informationType });
const since = (ms: number) => (ms === 0 ? 0 : Date.now() - ms);
/**
 * Relies on airDialogShownMs being set when the dialog opens; while it is 0 the duration is 0.
 */
export const airConditionDialogDismiss = (s: LNHouseFacilityPageProvider): Json => ({ ...airCommon(s), is_Leave: 2, duration: since(s.airDialogShownMs), information_type: s.informationType });
export const airConditionDialogOKClick = (s: LNHouseFacilityPageProvider): Json => ({ ...airCommon(s), information_type: s.informationType, module_id: 'A2', module_name: '确定', source: '102' });
export const airConditionDialogBedroomsClick = (s: LNHouseFacilityPageProvider): Json => ({ ...airCommon(s), information_type: s.informationType, module_id: 'A1', module_name: '详情', source: '101' });
export const bedroomsDialogExposureLeave = (s: LNHouseFacilityPageProvider): Json => ({ ...airCommon(s), is_Leave: 2, duration: since(s.bedroomDialogShownMs), information_type: s.informationType });

/**
 * Takes the report id first, while ReportHelper takes the map first.
 */
export const expose = (id: string, params: Json): void => ReportHelper.exposeReportWithParamMap(params, id);

export function reportLoaded(s: LNHouseFacilityPageProvider): void {
  expose('o_bb_house_faculty_ribbon_app', houseFacilityPageEnterTrace(s));
  expose('o_bb_house_faculty_cs_app', liveBtnShowTrace(s));
  if (s.facilityInfo?.ribbon?.title) expose('o_bb_house_faculty_app', houseFacilityPageEnterTrace(s));
}

/**
 * Runs when the widget is disposed, even if no load ever succeeded.
 */
export function reportLeave(s: LNHouseFacilityPageProvider): void {
  expose('o_bb_house_faculty_app', houseFacilityPageLeaveTrace(s));
}

/** A click of the page with its click map (n as the actions number them). */
export function reportClick(s: LNHouseFacilityPageProvider, n: number, moduleName: string, moduleId = 'F0'): void {
  ReportHelper.reportWithBuriedPointParam('c_bb_house_faculty_app', { moduleId, moduleName, extra: clickButtonTrace(s, n) });
}

export function reportRibbonClick(s: LNHouseFacilityPageProvider): void {
  ReportHelper.reportWithBuriedPointParam('c_bb_house_faculty_ribbon_app', { moduleId: '', moduleName: '', extra: houseFacilityPageEnterTrace(s) });
}
