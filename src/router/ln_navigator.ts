import { containerRouter, setCloseContainerHook, type ArgMap, type PageContainer } from './container_router';
import { LNBack, backPageByNumber, getStack, openUrl, openUrlWithCallBack } from './native_router';
import { LNEnv } from '../utils/ln_env';
import { appLink, config } from '../utils/config';
import type { BuildContext } from '../providers/build_context';

function flagOf(v: unknown): boolean | undefined {
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return undefined;
}

/** The merchant home link of the host app, on its tab 4. */
export function merchantHomeLink(): string {
  return `${config.appLinkHttpsHost}go/merchant_home?index=4`;
}

/** Closes one container: the host's native container when it is on top, then our stack. */
function closeContainer(c: PageContainer, result: unknown): void {
  if (c.closed) return;
  containerRouter.handOverResult(c, result);
  if (containerRouter.top === c) {
    void LNBack.closeCurrentPage(c.uniqueId);
    containerRouter.remove(c, result, false);
  } else {
    containerRouter.remove(c, result, true);
  }
}

setCloseContainerHook((c) => closeContainer(c, null));

export class LNNavigator {
  /** Opens a module page in a new container and waits for its result. */
  static push(
    _context: BuildContext | null,
    routeName: string,
    opts: { isPresent?: boolean; params?: ArgMap | null } = {},
  ): Promise<unknown> {
    let params = opts.params ?? null;
    if (opts.isPresent) params = { ...(params ?? {}), present: true };
    return LNNavigator.open(params, routeName);
  }

  static open(params: ArgMap | null, routeName: string): Promise<unknown> {
    return containerRouter.push(routeName, params, {
      present: flagOf(params?.present),
      opaque: flagOf(params?.opaque),
      animated: flagOf(params?.animated),
    });
  }

  /** Starts the host router on the link and answers true at once. */
  static async openLink(link: string, opts: { needAppendApi?: boolean; params?: ArgMap | null } = {}): Promise<boolean> {
    const url = opts.needAppendApi ? appLink('go/') + link : link;
    void openUrl(url, opts.params ?? null);
    return true;
  }

  static async openLinkWithCallBack(callback: () => void): Promise<boolean> {
    if (LNEnv.isIOS) {
      void openUrl(merchantHomeLink());
      return true;
    }
    try {
      await openUrlWithCallBack(merchantHomeLink());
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

  static maybePop(context: BuildContext | null): Promise<void> {
    LNNavigator.pop(context);
    return Promise.resolve();
  }

  static openAndBack(entry: string): void {
    void LNNavigator.openLink(appLink('jump'), { params: { backto: entry } });
  }

  static async openAndBackN(n: number): Promise<void> {
    const stack = (await getStack()).reverse();
    if (stack.length > n) LNNavigator.openAndBack(stack[n]);
  }

  static async onBackPageN(n: number): Promise<void> {
    const stack = (await getStack()).reverse();
    if (stack.length > 0 && stack.length >= n) await backPageByNumber(n);
  }

  static async openLinkAndBackN(link: string): Promise<void> {
    const stack = (await getStack()).reverse();
    if (stack.length >= 2) {
      void LNNavigator.openLink(appLink('jump'), { params: { open: link, openDeepLink: true, backto: stack[1] } });
    } else {
      void openUrl(link);
    }
  }
}
