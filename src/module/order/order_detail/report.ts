import { ReportHelper } from '../../../report/report_helper';
import { orderDetailRoute } from './route';

/** The page's report id. */
export const kOrderDetailPage = orderDetailRoute.name;
/** The stay-time survey's page code. */
export const kSurveyPageCode = 'orderdetail';
export const kDetailClickKey = 'c_bb_order_orderdetail_app';

/** A trace text under the page's id. */
export function traceText(text: string): void {
  ReportHelper.reportSetWithCustomAumText(kOrderDetailPage, text);
}
