/*
 * Hands a WeChat mini program share to the host over a method channel and swallows a failed call.
 * With an empty cover image URL nothing is sent and a report is made instead.
 */
import { MethodChannel } from '../host/method_channel';
import { ReportHelper } from '../report/report_helper';

export class LNShareUtil {
  static async onShareToWechatMiniProgram(coverImageUrl: string, shareUrl: string, shareTitle: string): Promise<void> {
    if (coverImageUrl !== '') {
      try {
        await new MethodChannel('share_to_wechat_channel').invoke('shareToWechat', { coverImageUrl, shareUrl, shareTitle });
      } catch {
        // sharing never fails into the page
      }
      return;
    }
    ReportHelper.reportSetWithCustomAumText('LNShareUtil', 'onShareToWechatMiniProgram-coverImageUrl.isEmpty');
  }
}
