import { ReportHelper, exposeReport } from '../../../report/report_helper';
import type { ReportParams } from '../../../report/aum_report';
import { OrderDataManager } from '../../common/shared/order_filter/order_data_manager';
import { orderListRoute } from './route';

/** Free-text click report of the page. */
export function traceOrderList(text: string): void {
  ReportHelper.reportSetWithCustomAumText(orderListRoute.name, text);
}

/** Click report with the page's fields and the landlord id. */
export function reportOrderList(params: ReportParams): void {
  ReportHelper.reportWithBuriedPointAllParam({ ...params, landlordid: OrderDataManager.instance.landlordId }, orderListRoute.name);
}

export function addShowBuriedPoint(): void {
  ReportHelper.exposeReportWithParamMap(
    { moduleid: 'T3', module_name: '订单列表', event_name: '订单列表曝光', landlordid: OrderDataManager.instance.landlordId },
    'o_bb_order_module_app',
  );
}

export function orderSearchLog(): void {
  void exposeReport(orderListRoute.name, { key: 'o_bb_order_module_app', module_name: '搜索框' });
}
