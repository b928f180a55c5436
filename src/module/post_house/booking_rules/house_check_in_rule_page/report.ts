/*
 * Sends the page's usage reports: exposures on load and on leave, clicks, and the booking time
 * confirmed in the picker. The functions read the provider at the moment of the call and change
 * nothing in it. Load, leave and click take their shared fields from commonParams, while the
 * picker report builds its own set. The firstHouse check is a separate predicate that callers
 * apply themselves, because reportClick does not test it.
 */
import { ReportHelper } from '../../../../report/report_helper';
import { reportBuriedPoint } from '../../../../report/aum_report';
import type { LNHouseCheckInRulePageProvider } from './provider';
import { houseCheckInRuleRoute } from './route';

type Json = Record<string, unknown>;

const kPageName = '入住规则页';
const kPageId = 'o_bb_house_rule_app';
const kClickId = 'c_bb_house_rule_app';

/**
 * Only 0, 1 and 2 go out as text; null or another number, such as 3, gives an empty string.
 */
const isActiveText = (v: number | null | undefined): string => (v === 0 || v === 1 || v === 2 ? String(v) : '');
/**
 * Type 1 gives the live-stream name; another type, or no model at all, gives the customer-service
 * name.
 */
const entryName = (state: LNHouseCheckInRulePageProvider) => (state.ruleEntity?.topRightButtonType === 1 ? '直播' : '客服');

/** firstHouse, isActive, variety and from, read from the model at the moment of the report. */
export function commonParams(state: LNHouseCheckInRulePageProvider): Json {
  const e = state.ruleEntity;
  // Without a model this gives firstHouse '0', isActive '' and variety '2', while from still
  // follows requestTag. A firstHouse of -1 also goes out as '0', so the report cannot tell unknown
  // from 0.
  return {
    firstHouse: e?.firstHouse === 1 ? '1' : '0',
    isActive: isActiveText(e?.isActive),
    variety: e?.saveStatus === 1 ? '1' : '2',
    from: state.isFromCheckSucceed ? '1' : '2',
  };
}

/** The back and submit clicks go out only for a model whose firstHouse is known. */
export const firstHouseKnown = (state: LNHouseCheckInRulePageProvider): boolean => state.ruleEntity?.firstHouse != null && state.ruleEntity.firstHouse !== -1;

export function reportLoaded(state: LNHouseCheckInRulePageProvider): void {
  const c = commonParams(state);
  const map = { name: kPageName, house_guid: state.houseGuid, is_leave: '1', firstHouse: c.firstHouse, isActive: c.isActive, variety: c.variety, from: c.from };
  ReportHelper.exposeReportWithParamMap(map, kPageId);
  // The customer-service entry gets its own exposure, with the same fields plus the name of the
  // variant on display.
  ReportHelper.exposeReportWithParamMap({ ...map, module_name: entryName(state) }, 'o_bb_house_rule_cs_app');
}

export function reportLeave(state: LNHouseCheckInRulePageProvider): void {
  const c = commonParams(state);
  // Milliseconds since loadTime, so 1000 and a clock of 61000 give 60000; a page left before
  // loadTime was set reports 0.
  const duration = state.loadTime == null ? 0 : Date.now() - state.loadTime;
  ReportHelper.exposeReportWithParamMap(
    { name: kPageName, house_guid: state.houseGuid, is_leave: '2', firstHouse: c.firstHouse, isActive: c.isActive, duration, variety: c.variety, from: c.from },
    kPageId,
  );
}

/** Click of the customer-service entry (100), the back (101) or the submit (105). */
export function reportClick(state: LNHouseCheckInRulePageProvider, source: 100 | 101 | 105): void {
  const c = commonParams(state);
  const extra: Json = { house_guid: state.houseGuid, firstHouse: c.firstHouse, source, isActive: c.isActive, variety: c.variety, from: c.from };
  // Only the customer-service click carries a type, because the entry has two variants; back and
  // submit go out without the key.
  if (source === 100) extra.type = entryName(state);
  ReportHelper.reportWithBuriedPointParam(kClickId, { moduleId: 'R0', moduleName: '预定规则', extra });
}

/** "确定" in the same-day latest booking picker, with the label confirmed. */
export function reportOrderLatestTimeSure(state: LNHouseCheckInRulePageProvider, value: string): void {
  void reportBuriedPoint(houseCheckInRuleRoute.name, {
    key: kClickId,
    module_id: 'R2',
    module_name: '当天最晚预定时间',
    house_guid: state.houseGuid,
    source: 104,
    page_status: state.ruleEntity?.processCode === 3 ? '1' : '0',
    value,
  });
}
