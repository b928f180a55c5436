/*
 * Sends the hub's click and exposure reports, by two paths. The general page events go through
 * buriedPointLog, which ties them to the hub's route name, while the door-lock and guide events go
 * straight to ReportHelper. The hub's state is only read here, for the listing, order and source.
 */
import { ReportHelper } from '../../../report/report_helper';
import { pageReport } from '../page_report';
import type { ReportParams } from '../../../report/aum_report';
import type { HouseCheckInGuideProvider } from './provider';
import { houseCheckInGuideRoute } from './route';

export const kHubPageId = houseCheckInGuideRoute.name;

export function buriedPointLog(params: ReportParams, isExposure = false): void {
  pageReport(kHubPageId, params, isExposure);
}

/** A click of the hub's controls. */
export function hubClick(state: HouseCheckInGuideProvider, moduleName: string, moduleId: string, extra: ReportParams = {}): void {
  // Extra is spread last, so a caller can add fields such as page or replace a default such as
  // house_guid.
  buriedPointLog({ key: 'c_bb_house_guide_app', module_name: moduleName, moduleid: moduleId, house_guid: state.houseGuid, ...extra });
}

export function reportLoaded(state: HouseCheckInGuideProvider): void {
  buriedPointLog({ key: 'o_bb_house_guide_app', page: state.source, house_guid: state.houseGuid }, true);
}

/** The door-lock module's exposures after a good load: the module, and each lock button it draws. */
export function addExposePoint(state: HouseCheckInGuideProvider): void {
  const key = 'o_bb_house_guide_moudule_app';
  // The page field follows the order number: without one it is "房源编辑页", with one "入住管理".
  const params: ReportParams = { key, module_name: '门锁管理', house_guid: state.houseGuid, order_no: state.orderNo, page: state.orderNo === '' ? '房源编辑页' : '入住管理' };
  if (state.houseGuideEntity?.roomLockInfo) ReportHelper.exposeReportWithParamMap(params, key);
  for (const b of state.lockButtons.shown) {
    // The one params object is reused for each button, so a copy is sent; otherwise the next pass
    // would change the button name in the object already handed over.
    params.button = b.buttonName ?? '';
    ReportHelper.exposeReportWithParamMap({ ...params }, key);
  }
}

/** A click sent with the report helper's id "c_bb_house_guide_app". */
export function lockClick(params: ReportParams): void {
  ReportHelper.reportClickWithParam({ key: 'c_bb_house_guide_app', ...params }, 'c_bb_house_guide_app');
}

/** The clicks sent under "hatch/house_guide". */
export function guideEventClick(eventName: string): void {
  ReportHelper.reportWithBuriedPointAllParam({ key: 'c_bb_house_guide_app', module_name: '入住指引', event_name: eventName }, 'hatch/house_guide');
}
