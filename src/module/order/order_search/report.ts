import { orderSearchRoute } from './route';
import { LNActionType, ReportHelper, reportBuriedPoint } from '../../../report/report_helper';

const kPage = orderSearchRoute.name;

export function exposureLog(): void {
  void reportBuriedPoint(kPage, { key: 'o_bb_order_search_app', module_name: '搜索页面' }, LNActionType.exposure);
}

export function conditionTypeClickLog(title: string): void {
  void reportBuriedPoint(kPage, { key: 'c_bb_order_search_app', module_name: '搜索按钮', search_type: title }, LNActionType.click);
}

export function customAumLog(text: '搜索' | '选择日期'): void {
  ReportHelper.reportSetWithCustomAumText(kPage, text);
}
