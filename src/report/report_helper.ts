/*
 * Shapes the parameters of clicks and exposures and hands them to the shared report functions. The
 * methods differ in which fields they put in front of the caller's: a key, a key with module
 * fields, or none. Reports are started without waiting for them. The silent error report is
 * separate: it uses its own channel and can be awaited.
 */
import { stringifyJson } from '../host/json';
import { MethodChannel } from '../host/method_channel';
import { logger } from '../utils/logger';
import { LNActionType, errorText, exposeReport, reportBuriedPoint, type ReportParams } from './aum_report';

export { LNActionType, reportBuriedPoint, exposeReport } from './aum_report';

const errorChannel = new MethodChannel('error_report');

/** Entry points of the behaviour reports; none waits for delivery, none throws. */
export class ReportHelper {
  static reportClickWithParam(params: ReportParams | null, id: string | null): void {
    // Here and below, void marks the promise as deliberately not awaited, so a caller goes on
    // before the report is delivered.
    void reportBuriedPoint(id, ReportHelper.getMapParamWithJson(params, id));
  }

  static exposeReportWithParamMap(params: ReportParams | null, id: string | null): void {
    void exposeReport(id, ReportHelper.getMapParamWithJson(params, id));
  }

  static reportWithBuriedPointParam(
    id: string | null,
    o: { extra?: ReportParams | null; moduleId?: string | null; moduleName?: string | null } = {},
  ): void {
    // Only the key inside the map turns a null id into ""; the report itself receives the id
    // unchanged.
    void reportBuriedPoint(id, ReportHelper.getMapParam(o.extra ?? null, id ?? '', o.moduleId ?? null, o.moduleName ?? null));
  }

  static exposeReportWithParam(
    id: string | null,
    o: { extra?: ReportParams | null; moduleId?: string | null; moduleName?: string | null } = {},
  ): void {
    void exposeReport(id, ReportHelper.getMapParam(o.extra ?? null, id ?? '', o.moduleId ?? null, o.moduleName ?? null));
  }

  static reportWithBuriedPointAllParam(params: ReportParams, id: string | null, o: { actionType?: LNActionType | null } = {}): void {
    // The map goes out without an added key or module fields, and a null action type counts as a
    // click.
    void reportBuriedPoint(id, params, o.actionType ?? LNActionType.click);
  }

  static reportSetWithCustomAumText(id: string | null, textAum: string | null, o: { aumId?: string | null } = {}): void {
    // Null parameters select the old text form, the one that carries textAum.
    void reportBuriedPoint(id, null, LNActionType.click, { aumId: o.aumId ?? null, textAum });
  }

  /** {"key": id as given, "module_id", "module_name"} followed by the extra entries. */
  static getMapParam(extra: ReportParams | null, id: string | null, moduleId: string | null, moduleName: string | null): ReportParams {
    // The spread comes last, so an extra entry overrides a default but keeps its place: {
    // module_id: 'M', z: true } gives key, module_id "M", module_name, z.
    return { key: id, module_id: moduleId ?? '', module_name: moduleName ?? '', ...(extra ?? {}) };
  }

  static getMapParamWithJson(params: ReportParams | null, id: string | null): ReportParams {
    // A key inside params wins over the id, which is just the default.
    return { key: id ?? '', ...(params ?? {}) };
  }

  static getAumTextWithParam(extra: ReportParams | null): string {
    return stringifyJson(ReportHelper.getMapParam(extra, 'c_bb_house_desc_app', 'L0', '保存按钮点击'));
  }

  /** Silent error report; settles when the host answered or the call failed. */
  static async slientErrorReport(mainReason: string, mainReasonParams: string): Promise<void> {
    try {
      await errorChannel.invoke('slientReport', { mainReason, mainReasonParams });
    } catch (e) {
      // The failure ends here as a warning, so the returned promise resolves either way.
      logger.warn('主动告警上报错误: ' + errorText(e));
    }
  }
}
