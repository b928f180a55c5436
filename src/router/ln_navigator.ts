import { containerRouter, setCloseContainerHook, type ArgMap, type PageContainer } from './container_router';
import { LNBack, backPageByNumber, getStack, openUrl, openUrlWithCallBack, stillOpens } from './native_router';
import { flagOf } from './url_params';
import { LNEnv } from '../utils/ln_env';
import { appLink, config } from '../utils/config';
import { pageClosed } from '../utils/link_gate';
import { logger } from '../utils/logger';
import type { BuildContext } from '../providers/build_context';

/** The merchant home link of the host app, on its tab 4. */
export function merchantHomeLink(): string {
  return `${config.appLinkHttpsHost}go/merchant_home?index=4`;
}

/**
 * Closes one container: the host's native container when it is on top, then our stack. On a
 * back, a page the host opened over it for one of its links after it sent that back (so the
 * host has not covered it yet) is the host's current page: it closes first.
 */
function closeContainer(c: PageContainer, result: unknown, onBack = false): void {
  if (c.closed) return;
  containerRouter.handOverResult(c, result);
  if (containerRouter.top === c) {
    if (onBack && !c.hiddenByHost && c.linksSinceCovered > 0) void LNBack.closeCurrentPage(null);
    void LNBack.closeCurrentPage(c.uniqueId);
    containerRouter.remove(c, result, false);
  } else {
    containerRouter.remove(c, result, true);
  }
}

setCloseContainerHook((c) => closeContainer(c, null, true));

/** True (with a console line) when the page of `context` has closed: it navigates nothing. */
function refused(context: BuildContext | null, what: string): boolean {
  if (!pageClosed(context)) return false;
  logger.debug(`${what} dropped, its page has closed`);
  return true;
}

/**
 * Every call names the page it acts for (`context`, null for none); once that page's
 * container has closed, nothing opens, no link goes out and no back runs.
 */
export class LNNavigator {
  /**
   * The context for what a page starts as it closes itself (a link opened after its own
   * pop): decided now, while the page is open, it lets the follow-on run after the close;
   * a page that has already closed keeps its context, so it still opens nothing.
   */
  static followOn(context: BuildContext | null): BuildContext | null {
    return pageClosed(context) ? context : null;
  }

  /** Opens a module page in a new container and waits for its result (null when refused). */
  static push(
    context: BuildContext | null,
    routeName: string,
    opts: { isPresent?: boolean; params?: ArgMap | null } = {},
  ): Promise<unknown> {
    let params = opts.params ?? null;
    if (opts.isPresent) params = { ...(params ?? {}), present: true };
    return LNNavigator.open(context, params, routeName);
  }

  static async open(context: BuildContext | null, params: ArgMap | null, routeName: string): Promise<unknown> {
    if (refused(context, routeName) || !(await stillOpens(context, routeName))) return null;
    return containerRouter.push(routeName, params, {
      present: flagOf(params?.present),
      opaque: flagOf(params?.opaque),
      animated: flagOf(params?.animated),
    });
  }

  /** Starts the host router on the link; true when it went out. */
  static async openLink(
    context: BuildContext | null,
    link: string,
    opts: { needAppendApi?: boolean; params?: ArgMap | null } = {},
  ): Promise<boolean> {
    if (refused(context, 'link')) return false;
    const url = opts.needAppendApi ? appLink('go/') + link : link;
    void openUrl(context, url, opts.params ?? null);
    return true;
  }

  static async openLinkWithCallBack(context: BuildContext | null, callback: () => void): Promise<boolean> {
    if (refused(context, 'merchant home')) return false;
    if (LNEnv.isIOS) {
      void openUrl(context, merchantHomeLink());
      return true;
    }
    try {
      await openUrlWithCallBack(context, merchantHomeLink());
    } catch {
      return true;
    }
    callback();
    return true;
  }

  /** Closes the page of this context (not whatever happens to be on top). */
  static pop(context: BuildContext | null, opts: { result?: unknown } = {}): boolean {
    const own = context?.container;
    if (own) closeContainer(own, opts.result ?? null);
    else void LNNavigator.close(opts);
    return true;
  }

  /** Closes the top container with a result. */
  static close(opts: { result?: unknown } = {}): Promise<void> {
    const top = containerRouter.top;
    if (!top) {
      void LNBack.closeCurrentPage();
      return Promise.resolve();
    }
    closeContainer(top, opts.result ?? null);
    return Promise.resolve();
  }

  /** The page's back: its container is closing from now on, as on the system back. */
  static maybePop(context: BuildContext | null): Promise<void> {
    const own = context?.container;
    if (!own) return LNNavigator.close();
    if (!own.closed) own.closing = true;
    closeContainer(own, null, true);
    return Promise.resolve();
  }

  static openAndBack(context: BuildContext | null, entry: string): void {
    void LNNavigator.openLink(context, appLink('jump'), { params: { backto: entry } });
  }

  static async openAndBackN(context: BuildContext | null, n: number): Promise<void> {
    if (refused(context, 'back')) return;
    const stack = (await getStack()).reverse();
    if (stack.length > n) LNNavigator.openAndBack(context, stack[n]);
  }

  static async onBackPageN(context: BuildContext | null, n: number): Promise<void> {
    if (refused(context, 'back')) return;
    const stack = (await getStack()).reverse();
    if (stack.length > 0 && stack.length >= n && !refused(context, 'back') && (await stillOpens(context, 'back'))) await backPageByNumber(n);
  }

  static async openLinkAndBackN(context: BuildContext | null, link: string): Promise<void> {
    if (refused(context, 'link')) return;
    const stack = (await getStack()).reverse();
    if (stack.length >= 2) {
      void LNNavigator.openLink(context, appLink('jump'), { params: { open: link, openDeepLink: true, backto: stack[1] } });
    } else {
      void openUrl(context, link);
    }
  }
}
