import { ReportHelper } from '../../../../report/report_helper';
import type { LandlordCertificationProvider as State } from './provider';

const kExposeKey = 'o_bb_house_qualification_app';
const kClickKey = 'c_bb_house_qualification_app';
const kPageName = '房东资质页';

/** The click reports' buttons: module name and source number. */
export enum LandlordClick {
  customerService = 1,
  submit = 2,
  back = 3,
  documentType = 4,
}

const kButtons: Record<number, readonly [string, number]> = {
  [LandlordClick.customerService]: ['客服', 101],
  [LandlordClick.submit]: ['成为房东', 100],
  [LandlordClick.back]: ['返回', 102],
  [LandlordClick.documentType]: ['证件类型', 103],
};

type Params = Record<string, string | number>;

const variety = (s: State) => (s.certificationEntity?.saveStatus === 1 ? '1' : '2');
const from = (s: State) => (s.requestTag === 1 ? 1 : 2);

/** Parameters of a click report; names, numbers and photos never go in. */
export function clickButtonTrace(s: State, n: number): Params {
  const [moduleName, source] = kButtons[n] ?? ['', 0];
  return { house_guid: s.houseGuid, source, module_name: moduleName, variety: variety(s), from: from(s), hotel_id: s.hotelId };
}

export function enterTrace(s: State): Params {
  return { name: kPageName, house_guid: s.houseGuid, is_leave: '1', variety: variety(s), from: from(s), hotel_id: s.hotelId };
}

export function leaveTrace(s: State, now: number): Params {
  const duration = s.enterTime === 0 ? 0 : now - s.enterTime;
  return { name: kPageName, house_guid: s.houseGuid, is_leave: '2', duration, variety: variety(s), from: from(s), hotel_id: s.hotelId };
}

export const reportEnter = (s: State) => ReportHelper.exposeReportWithParamMap(enterTrace(s), kExposeKey);
export const reportLeave = (s: State) => ReportHelper.exposeReportWithParamMap(leaveTrace(s, Date.now()), kExposeKey);
export const reportClick = (s: State, n: LandlordClick) => ReportHelper.reportWithBuriedPointParam(kClickKey, { extra: clickButtonTrace(s, n) });
