/*
 * Decides when a page's survey opens. Entering a page fetches its rule unless one is still held,
 * resets the counts and starts a one-second interval; ticks, and taps on the order detail, then
 * check the rule. Most pages open the survey directly, while an order detail rule that requires
 * taps goes through a queue and a delayed, visibility-checked step. Hiding a page pauses its
 * count. Opening the survey or leaving the page clears the rule, so the next entry asks the server
 * again.
 */
import { isPlainMap } from '../host/json';
import { LNNetwork, type StateTriple } from '../net/ln_network';
import { openUrl } from '../router/native_router';
import { appLink } from '../utils/config';
import { buildLink, type PageOwner } from '../utils/link_gate';
import { logger } from '../utils/logger';
import { LNStateViewType } from '../net/state_view_type';
import { emptyUrsResourcePlanInfo, readUrsResourcePlanInfo, type UrsResourcePlanInfo } from './urs_resource_plan_info';

/**
 * The page code whose rule also looks at taps and may use the popup queue.
 */
const kOrderDetail = 'orderdetail';

/**
 * A rule without a guid counts as no survey. As a type guard it also rules out null for the
 * callers.
 */
function hasGuid(rule: UrsResourcePlanInfo | null | undefined): rule is UrsResourcePlanInfo {
  return !!rule && rule.ursGuid !== null && rule.ursGuid !== '';
}

/** The survey page of a rule: every value encoded. */
export function surveyLink(pageCode: string, rule: UrsResourcePlanInfo): string {
  const query: [string, string][] = [
    ['page', 'URSPage'],
    ['module', 'rn_b_me'],
    ['openStyle', '1'],
    ['ursGuid', rule.ursGuid ?? ''],
    ['pageCode', pageCode],
  ];
  // Null and empty order values are left out of the link altogether.
  if (rule.orderId) query.push(['orderId', rule.orderId]);
  if (rule.orderStatus) query.push(['orderStatus', rule.orderStatus]);
  return buildLink(appLink('qrn_transparent'), query);
}

/**
 * Counts the visible seconds of a page (and the taps on the order detail) and opens
 * the page's survey once the server's rule is met. One shared state for all pages.
 */
export class PageInteractionTracker {
  private static _pageDurations = new Map<string, number>();
  private static _pageClickCounts = new Map<string, number>();
  private static _pageShowStatus = new Map<string, boolean>();
  private static _pageTimers = new Map<string, ReturnType<typeof setInterval>>();
  private static _pageRule = new Map<string, UrsResourcePlanInfo | null>();
  private static _popupQueue: Array<() => void> = [];
  /** Bumped when a page exits, so a rule that arrives afterwards is dropped. */
  private static _pageVisits = new Map<string, number>();

  /** `owner`: the page entered; once it closes, its rule is not asked for. */
  static async onPageEnter(pageCode: string, o: { orderId?: string | null; orderStatus?: string | null; owner?: PageOwner | null } = {}): Promise<void> {
    // A rule is still held when the page is entered again without an exit or an opened survey. The
    // counts then restart with that rule and its earlier order values, without a request.
    const held = this._pageRule.get(pageCode);
    if (held) {
      this.configPageInfo(pageCode, held);
      return;
    }
    const visit = this._pageVisits.get(pageCode) ?? 0;
    const [state, rule] = await this.loadRuleWithPage(o.owner ?? null, pageCode, o.orderId ?? null);
    // Example: the entry reads visit 0 and an exit during the load writes 1, so the late rule is
    // dropped and no timer starts for a page already left.
    if ((this._pageVisits.get(pageCode) ?? 0) !== visit) return;
    if (state !== LNStateViewType.normal || !hasGuid(rule)) return;
    // The caller's order values replace those in the server's rule, even when they are null.
    this.configPageInfo(pageCode, { ...rule, orderId: o.orderId ?? null, orderStatus: o.orderStatus ?? null });
  }

  static loadRuleWithPage(owner: PageOwner | null, pageCode: string, orderId: string | null): Promise<StateTriple<UrsResourcePlanInfo>> {
    return LNNetwork.stateFetchSystem('vanto/b/app/urs/plan', 'PMS', {
      owner,
      params: { pageCode, orderId: orderId ?? '' },
      // Missing content or a missing rule becomes the empty rule, whose null guid keeps the page
      // untracked. Content that is not a map throws.
      callBack: (e) => {
        const content = e.content;
        if (content === null || content === undefined) return emptyUrsResourcePlanInfo();
        if (!isPlainMap(content)) throw new TypeError('content is not a map');
        const info = content.ursResourcePlanInfo;
        return info === null || info === undefined ? emptyUrsResourcePlanInfo() : readUrsResourcePlanInfo(info);
      },
    });
  }

  static configPageInfo(pageCode: string, rule: UrsResourcePlanInfo | null): void {
    // The counts and the visible flag are reset even when the rule has no guid and nothing is
    // going to be timed.
    this._pageDurations.set(pageCode, 0);
    this._pageClickCounts.set(pageCode, 0);
    this._pageShowStatus.set(pageCode, true);
    if (!hasGuid(rule)) return;
    this._pageRule.set(pageCode, rule);
    // Must precede startTimer: the map holds one interval per page, and an overwritten one could
    // no longer be cleared and would count double.
    this.removeTimeCache(pageCode);
    this.startTimer(pageCode);
  }

  private static startTimer(pageCode: string): void {
    this._pageTimers.set(
      pageCode,
      setInterval(() => {
        logger.debug(`PageInteractionTracker tick ${pageCode}`);
        if (this._pageDurations.has(pageCode)) this.refreshDuration(pageCode);
      }, 1000),
    );
  }

  static refreshDuration(pageCode: string): void {
    this._pageDurations.set(pageCode, this.getPageDuration(pageCode) + 1);
    this._checkAndShowPopupIfNeeded(pageCode);
  }

  private static _checkAndShowPopupIfNeeded(pageCode: string): void {
    const stay = this.getPageDuration(pageCode);
    const taps = this.getButtonClickCount(pageCode);
    const rule = this._pageRule.get(pageCode);
    if (!hasGuid(rule)) return;
    if (pageCode !== kOrderDetail) {
      // Strictly greater, with a null stay time read as 0: stayTime 30 opens at second 31,
      // stayTime 0 at the first tick.
      if (stay > (rule.stayTime ?? 0)) {
        // Showing comes before clearing because the link is built from the rule that clearing sets
        // to null.
        this._showPopup(pageCode);
        this.clearPageCache(pageCode);
      }
      return;
    }
    if (!(stay > (rule.stayTime ?? 0) && taps >= (rule.clickMinCount ?? 0))) return;
    // A tap minimum of 0 or null asks for no taps, so the survey opens at once without the queue.
    if (!rule.clickMinCount) {
      this._showPopup(pageCode);
      return;
    }
    // The first pass only queues. If the condition is first met at tick 26, tick 27 finds that
    // entry and schedules it to open a second later, then adds another; opening it empties the
    // queue.
    if (this._popupQueue.length > 0) this.showNextPopup(kOrderDetail);
    this._popupQueue.push(() => this._showPopup(kOrderDetail));
  }

  private static _showPopup(pageCode: string): void {
    // Read when the popup runs, not when it was queued, so an entry whose rule has been cleared
    // meanwhile opens nothing.
    const rule = this._pageRule.get(pageCode);
    if (!hasGuid(rule)) return;
    void openUrl(null, surveyLink(pageCode, rule));
    this.clearPageCache(pageCode);
  }

  /** After one second, shows the oldest queued survey if the page is still visible. */
  static showNextPopup(pageCode: string): void {
    if (this._popupQueue.length === 0) return;
    setTimeout(() => {
      // Both conditions are tested after the delay: the page may have been hidden, which leaves
      // the entry queued, or a clear may have emptied the queue.
      if (this._pageShowStatus.get(pageCode) === true && this._popupQueue.length > 0) this._popupQueue.shift()!();
    }, 1000);
  }

  static updatePageState(visible: boolean, pageCode: string): void {
    this._pageShowStatus.set(pageCode, visible);
    // Without a rule just the visible flag is stored. With one, hiding stops the interval but
    // keeps the count, and showing resumes from it with a fresh full second.
    if (!this._pageRule.get(pageCode)) return;
    if (visible) {
      if (!this._pageTimers.has(pageCode)) this.startTimer(pageCode);
    } else {
      this.removeTimeCache(pageCode);
    }
  }

  static onPageExit(pageCode: string): void {
    this._pageVisits.set(pageCode, (this._pageVisits.get(pageCode) ?? 0) + 1);
    this._pageShowStatus.set(pageCode, false);
    this.clearPageCache(pageCode);
  }

  static onButtonClick(): void {
    this._pageClickCounts.set(kOrderDetail, this.getButtonClickCount(kOrderDetail) + 1);
    // Checks at once, so the tap that reaches the minimum does not wait for the next tick.
    this._checkAndShowPopupIfNeeded(kOrderDetail);
  }

  static removeTimeCache(pageCode: string): void {
    const t = this._pageTimers.get(pageCode);
    if (t === undefined) return;
    clearInterval(t);
    // Deleting the entry is what lets updatePageState see that no interval runs and start a new
    // one.
    this._pageTimers.delete(pageCode);
  }

  static clearPageCache(pageCode: string): void {
    this.removeTimeCache(pageCode);
    this._pageClickCounts.set(pageCode, 0);
    this._pageDurations.set(pageCode, 0);
    this._pageRule.set(pageCode, null);
    // The queue is shared, so clearing one page drops the waiting entries whichever page is
    // cleared. The visible flag stays as it was.
    this._popupQueue = [];
  }

  static getPageDuration(pageCode: string): number {
    return this._pageDurations.get(pageCode) ?? 0;
  }

  static getButtonClickCount(pageCode: string): number {
    return this._pageClickCounts.get(pageCode) ?? 0;
  }
}
