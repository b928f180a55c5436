import { ReportHelper } from '../../../report/report_helper';
import { orderToHandleRoute } from './route';
import { OrderDataManager } from '../../common/shared/order_filter/order_data_manager';

export function addPageShowPoint(): void {
  ReportHelper.exposeReportWithParamMap({ module_id: 'T1', module_name: '待办列表', event_name: '待办列表曝光', landlordid: OrderDataManager.instance.landlordId }, 'o_bb_my_app');
}

export function addItemClickPoint(): void {
  try {
    ReportHelper.reportWithBuriedPointAllParam(
      { key: 'c_bb_my_page', module_id: 'T1', module_name: '待办列表', event_name: '去处理点击', landlordid: OrderDataManager.instance.landlordId },
      orderToHandleRoute.name,
    );
  } catch {
    // reports never stop the action
  }
}
