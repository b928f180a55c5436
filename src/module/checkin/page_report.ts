import { LNActionType, reportBuriedPoint } from '../../report/report_helper';
import type { ReportParams } from '../../report/aum_report';

/** A behaviour report of a check-in page: a click, or an exposure. */
export function pageReport(pageId: string, params: ReportParams, isExposure = false): void {
  void reportBuriedPoint(pageId, params, isExposure ? LNActionType.exposure : LNActionType.click);
}
