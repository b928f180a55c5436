import { stringifyJson } from '../host/json';
import { setBadAnswerHandler } from '../host/method_channel';
import { ReportHelper } from '../report/report_helper';

export const kBadAnswerText = '操作失败，请重试';

/**
 * A host answer the module cannot read is a platform error: the user hears of it once
 * when the call was theirs (a picker, a verification), and the native side gets a report.
 */
export function installBadAnswerHandler(): void {
  setBadAnswerHandler((channel, method, waitsForUser) => {
    // the toast's code loads only when one is needed, not at start-up
    if (waitsForUser) void import('../widget/toast/lntoast').then((m) => m.showToast(kBadAnswerText));
    void ReportHelper.slientErrorReport('HOST_ANSWER_UNREADABLE', stringifyJson({ channel, method }));
  });
}
