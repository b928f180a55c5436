import { commentManagerRoute } from './route';
import { ReportHelper } from '../../../report/report_helper';

export const kCommentManagerPageName = commentManagerRoute.name;
/** The id under which the review pages report clicks. */
export const kCommentListReportId = 'hatch/comment_list';

export function traceCommentManager(text: string): void {
  ReportHelper.reportSetWithCustomAumText(kCommentManagerPageName, text);
}

/** A click report under "hatch/comment_list"; a failing report never stops the tap. */
export function reportCommentClick(params: Record<string, unknown>): void {
  try {
    ReportHelper.reportWithBuriedPointAllParam({ key: 'c_bb_comment_app', ...params }, kCommentListReportId);
  } catch {
    // reports never stop a tap
  }
}

export function exposeCommentModule(moduleName: string): void {
  ReportHelper.exposeReportWithParamMap({ module_name: moduleName }, 'o_bb_comment_module_app');
}

/** Guide (D2) and banner (D1) exposure or click. */
export function reportGuidePoint(moduleId: 'D1' | 'D2', isExpose: boolean): void {
  const params = { module_id: moduleId, module_name: moduleId === 'D2' ? '好评攻略弹窗' : '好评攻略banner' };
  if (isExpose) ReportHelper.exposeReportWithParamMap(params, 'o_bb_dp_tab_app');
  else ReportHelper.reportClickWithParam(params, 'c_bb_dp_tab_app');
}
