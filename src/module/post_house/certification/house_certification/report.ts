/*
 * Builds the parameter maps for this screen's exposure reports and sends them through
 * ReportHelper. The small helpers turn the loaded entity into string codes, the common map gathers
 * them, and the enter, leave and live-button maps build on those values. Everything is read from
 * the provider at the moment of sending, so a report sent before the entity is there carries the
 * fallback codes. Click reports take a separate path through code loaded on demand.
 */
import { ReportHelper } from '../../../../report/report_helper';
import { loadOnUse } from '../../../../widget/load_on_use';
import type * as Clicks from './click_report';
import type { HouseCertificationProvider } from './provider';

export type Json = Record<string, unknown>;

export const kPageKey = 'o_bb_house_housing_qualification_app';
export const kClickKey = 'c_bb_house_housing_qualification_app';
export const kRibbonKey = 'o_bb_house_housing_qualification_ribbon_app';
const kLiveKey = 'o_bb_house_housing_qualification_cs_app';
const kName = '房源资质页面';

export const firstHouse = (s: HouseCertificationProvider) => (s.certificationEntity?.firstHouse === 1 ? '1' : '0');
/**
 * Only 0, 1 and 2 pass through, as text; a missing entity or another value such as 3 gives an
 * empty string, so unknown stays distinct from '0'.
 */
export const isActive = (s: HouseCertificationProvider) => {
  const v = s.certificationEntity?.isActive;
  return v === 0 || v === 1 || v === 2 ? String(v) : '';
};
/**
 * A missing entity also reads as '2', the same as a save status other than 1.
 */
export const variety = (s: HouseCertificationProvider) => (s.certificationEntity?.saveStatus === 1 ? '1' : '2');
export const moduleName = (s: HouseCertificationProvider) => (s.certificationEntity?.topRightButtonType === 1 ? '直播' : '客服');

/** What the page's reports carry, in their order. */
export function houseCertificationPageCommonTrace(s: HouseCertificationProvider): Json {
  return { house_guid: s.houseGuid, is_leave: '1', firstHouse: firstHouse(s), isActive: isActive(s), variety: variety(s), hotel_id: s.hotelId };
}

export function houseCertificationPageEnterTrace(s: HouseCertificationProvider): Json {
  return { name: kName, ...houseCertificationPageCommonTrace(s) };
}

/**
 * Goes out under the same key as the enter report, so is_leave '2' against '1' tells them apart.
 * An enterTimeMs of 0 means no start was recorded and gives duration 0 rather than the whole clock
 * value; entering at 1000 and leaving at 4500 gives 3500 ms.
 */
export function houseCertificationPageLeaveTrace(s: HouseCertificationProvider): Json {
  return {
    name: kName,
    house_guid: s.houseGuid,
    is_leave: '2',
    firstHouse: firstHouse(s),
    isActive: isActive(s),
    duration: s.enterTimeMs === 0 ? 0 : Date.now() - s.enterTimeMs,
    variety: variety(s),
    hotel_id: s.hotelId,
  };
}

export function liveBtnTrace(s: HouseCertificationProvider): Json {
  return { name: '房源描述页', ...houseCertificationPageCommonTrace(s), module_name: moduleName(s) };
}

export function reportLoaded(s: HouseCertificationProvider): void {
  ReportHelper.exposeReportWithParamMap(houseCertificationPageEnterTrace(s), kPageKey);
  ReportHelper.exposeReportWithParamMap(liveBtnTrace(s), kLiveKey);
}

export function reportRibbonShown(s: HouseCertificationProvider): void {
  ReportHelper.exposeReportWithParamMap(houseCertificationPageCommonTrace(s), kRibbonKey);
}

export function reportLeave(s: HouseCertificationProvider): void {
  ReportHelper.exposeReportWithParamMap(houseCertificationPageLeaveTrace(s), kPageKey);
}

// The click reports load with the first click; a click whose report code does not load goes
// unreported, and the next click asks for it again.
const clicks = loadOnUse(() => import('./click_report'), true);

/** Sends a click's report once its code is there. */
export function onClickReport(send: (c: typeof Clicks) => void): void {
  // The callback runs after the load settles, never during the tap itself, so state it reads may
  // have changed since; an empty result skips it.
  void clicks().then((c) => c && send(c));
}
