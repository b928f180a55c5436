/*
 * Builds the data that goes with a tap on the certification page and hands it to ReportHelper. One
 * builder reads the provider at the moment of the tap, and the button, customer and type reports
 * wrap its result in different ways; the ribbon report sends the page's common trace instead.
 */
import { ReportHelper } from '../../../../report/report_helper';
import type { HouseCertificationProvider } from './provider';
import { firstHouse, houseCertificationPageCommonTrace, isActive, kClickKey, kRibbonKey, moduleName, variety, type Json } from './report';

// The page's click reports: they load with the first click.

const kSources: Record<number, number> = { 1: 102, 2: 103, 3: 100, 4: 104, 5: 105, 6: 106, 7: 101 };

/**
 * `source` comes from kSources: code 3 gives 100, and a code outside the table gives 0. While
 * there is no entity, `is_arraign` and `is_reject` are both false.
 */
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

export function reportClick(s: HouseCertificationProvider, code: number, name: string): void {
  ReportHelper.reportWithBuriedPointParam(kClickKey, { moduleName: name, extra: clickButtonTrace(s, code) });
}

/**
 * Sends the trace flat with `module_name` beside it, where reportClick nests it under `extra`.
 */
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
