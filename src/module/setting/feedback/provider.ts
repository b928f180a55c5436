/*
 * Collects a suggestion and an optional phone number, checks them and sends them to the endpoint
 * that fits the kind of user. A submit trims the text, stops at the first problem with a toast,
 * and otherwise saves under an overlay. After a good send the page closes once the thank-you toast
 * is gone.
 */
import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard, saveWithOverlay } from '../../../providers/page_actions';
import { overlaySaveUi } from '../../../common/overlay_save_ui';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator } from '../../../router/ln_navigator';
import { RegexUtil } from '../../../utils/regex_util';
import { showToast } from '../../../widget/toast/lntoast';
import { feedBackRoute } from './route';
import { feedbackEndpoint, saveFeedback } from './service';

/**
 * Compared with String.length, which counts UTF-16 units, so many emoji use up two or more of the
 * 500.
 */
export const kMaxFeedbackLength = 500;

/** The first failing check of the input, or the empty text when it passes. */
export function feedbackProblem(content: string, mobile: string | null, oversea: boolean): string {
  if (content === '') return '请填写反馈内容';
  if (content.length > kMaxFeedbackLength) return '很抱歉，您的反馈意见不能超过500个字！';
  // The number is optional, so null and empty skip the format check, as does an overseas page:
  // 12345 fails when oversea is false and passes when it is true.
  if (mobile !== null && mobile !== '' && !oversea && !RegexUtil.isMobileSimple(mobile)) return '请填写正确的手机号码';
  return '';
}

/** State of the feedback page. */
export class FeedBackProvider extends LunoaChangeNotifier {
  isLandlord = true;
  mobile: string | null = null;
  content = '';
  oversea = false;
  private readonly submitting = new OnceGuard();
  /**
   * Set after a good send and never cleared, so this instance cannot send a second time.
   */
  private closing = false;

  override initState(): void {
    // Opened without arguments, the page does not read the route: isLandlord stays true, oversea
    // stays false and mobile becomes the empty text.
    if (this.params === null) {
      this.mobile = '';
      return;
    }
    const a = feedBackRoute.read(this.params);
    this.isLandlord = a.isLandlord;
    this.mobile = a.mobile;
    this.oversea = a.oversea;
  }

  override getNotifierId(): string {
    return 'FeedBackProvider';
  }

  /** Trims the suggestion (the page shows it trimmed) and gives the first failing check's message. */
  verifyStr(): string {
    this.content = this.content.trim();
    this.notify();
    return feedbackProblem(this.content, this.mobile, this.oversea);
  }

  saveInfo(): Record<string, unknown> {
    // The phone number is sent as the name as well, and a null one becomes the empty text in both.
    return { content: this.content.trim(), mobile: this.mobile ?? '', name: this.mobile ?? '' };
  }

  /** Checks, then sends once at a time; a good send thanks the user and closes the page. */
  async submitFeedback(context: BuildContext | null): Promise<void> {
    // The guarded run ends before the toast is dismissed, so this flag is what ignores taps in
    // between.
    if (this.closing) return;
    await this.submitting.run(async () => {
      const problem = this.verifyStr();
      if (problem !== '') {
        showToast(problem);
        return;
      }
      // Chosen at submit time: true gives v1/savefeedback on PMS, false gives tmsv4/Feedback on
      // CLIENT.
      const { api, host } = feedbackEndpoint(this.isLandlord);
      const [type] = await saveWithOverlay(overlaySaveUi(context, (t) => showToast(t)), () => saveFeedback(this, api, host, this.saveInfo()));
      // Any other result leaves the page open with its text and closing still false. A page
      // disposed during the send shows no thanks and pops nothing.
      if (type !== LNStateViewType.normal || this.disposed) return;
      this.closing = true;
      // The pop waits in the dismiss callback, so the thanks are shown while the page is still
      // there.
      showToast('提交成功。谢谢您的宝贵意见！', { onDismissCallback: () => LNNavigator.pop(context) });
    });
  }
}
