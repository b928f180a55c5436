import { ReportHelper } from '../../../../report/report_helper';
import type { HouseCertificationProvider } from './provider';

type Json = Record<string, unknown>;

export const kPageKey = 'o_bb_house_housing_qualification_app';
export const kClickKey = 'c_bb_house_housing_qualification_app';
export const kRibbonKey = 'o_bb_house_housing_qualification_ribbon_app';
const kLiveKey = 'o_bb_house_housing_qualification_cs_app';
const kName = '房源资质页面';

const firstHouse = (s: HouseCertificationProvider) => (s.certificationEntity?.firstHouse === 1 ? '1' : '0');
const isActive = (s: HouseCertificationProvider) => {
  const v = s.certificationEntity?.isActive;
  return v === 0 || v === 1 || v === 2 ? String(v) : '';
};
const variety = (s: HouseCertificationProvider) => (s.certificationEntity?.saveStatus === 1 ? '1' : '2');
const moduleName = (s: HouseCertificationProvider) => (s.certificationEntity?.topRightButtonType === 1 ? '直播' : '客服');

export function houseCertificationPageEnterTrace(s: HouseCertificationProvider): Json {
  return { name: kName, house_guid: s.houseGuid, is_leave: '1', firstHouse: firstHouse(s), isActive: isActive(s), variety: variety(s), hotel_id: s.hotelId };
}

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

export function houseCertificationPageCommonTrace(s: HouseCertificationProvider): Json {
  return { house_guid: s.houseGuid, is_leave: '1', firstHouse: firstHouse(s), isActive: isActive(s), variety: variety(s), hotel_id: s.hotelId };
}

export function liveBtnTrace(s: HouseCertificationProvider): Json {
  return { name: '房源描述页', house_guid: s.houseGuid, is_leave: '1', firstHouse: firstHouse(s), isActive: isActive(s), variety: variety(s), hotel_id: s.hotelId, module_name: moduleName(s) };
}

const kSources: Record<number, number> = { 1: 102, 2: 103, 3: 100, 4: 104, 5: 105, 6: 106, 7: 101 };

export function clickButtonTrace(s: HouseCertificationProvider, code: number): Json {
  const e = s.certificationEntity;
  return {
    house_guid: s.houseGuid,
    firstHouse: firstHouse(s),
    source: kSources[code] ?? 0,
    isActive: isActive(s),
    variety: variety(s),
    is_arraign: e?.hasSubmit === true,
    is_reject: (e?.rejectReason ?? '') !== '',
    hotel_id: s.hotelId,
  };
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

export function reportClick(s: HouseCertificationProvider, code: number, name: string): void {
  ReportHelper.reportWithBuriedPointParam(kClickKey, { moduleName: name, extra: clickButtonTrace(s, code) });
}

export function onCustomerClickTrace(s: HouseCertificationProvider): void {
  ReportHelper.exposeReportWithParamMap({ ...clickButtonTrace(s, 4), module_name: moduleName(s) }, kClickKey);
}

/** The host chose operator (5) or owner (6) for a set. */
export function onTypeClickTrace(s: HouseCertificationProvider, code: 5 | 6): void {
  ReportHelper.exposeReportWithParamMap(clickButtonTrace(s, code), kClickKey);
}

export function ribbonClickTrace(s: HouseCertificationProvider): void {
  ReportHelper.reportWithBuriedPointParam(kRibbonKey, { extra: houseCertificationPageCommonTrace(s) });
}
