import { MethodChannel } from '../host/method_channel';
import { gateLink } from '../utils/link_gate';
import { logger } from '../utils/logger';
import type { BuildContext } from '../providers/build_context';

const router = new MethodChannel('lnrouter');
const back = new MethodChannel('lnback');

/**
 * Whether what the page of `context` asked to open may go out now: it waits for the host's
 * messages already on their way (a back on that page) and for a back decision that runs;
 * a back taken meanwhile drops it.
 */
export async function stillOpens(context: BuildContext | null, what: string): Promise<boolean> {
  const c = context?.container;
  if (!c || (await c.mayNavigate())) return true;
  logger.debug(`${what} dropped, a back took its page`);
  return false;
}

/**
 * Asks the host router to open a link for the page of `context`; refused links, links
 * of a page that has closed or is closing and failures are dropped.
 */
export async function openUrl(context: BuildContext | null, link: string, params?: Record<string, unknown> | null): Promise<void> {
  const url = gateLink(typeof link === 'string' ? link.trim() : link, context);
  if (url === null || !(await stillOpens(context, 'link'))) return;
  if (context?.container) context.container.linksSinceCovered++;
  try {
    if (params) await router.invoke('openUrl', { url, params });
    else await router.invoke('openUrl', { url });
  } catch {
    logger.warn('openUrl failed');
  }
}

/** Opens a link and gives the host's answer; a failure passes to the caller. */
export async function openUrlWithCallBack(context: BuildContext | null, link: string): Promise<unknown> {
  const url = gateLink(link, context);
  if (url === null || !(await stillOpens(context, 'link'))) throw new Error('link refused');
  if (context?.container) context.container.linksSinceCovered++;
  return router.invoke('openUrlWithCallback', { url });
}

/** The native stack, bottom first as the host gives it; null becomes empty. */
export async function getStack(): Promise<string[]> {
  return (await router.invoke('getStack')) ?? [];
}

export async function backPageByNumber(backNumber: number): Promise<void> {
  try {
    await router.invoke('backPageByNumber', { backNumber });
  } catch {
    logger.warn('backPageByNumber failed');
  }
}

export const LNBack = {
  /**
   * Closes the native container of a module page by its id, so a page the host opens
   * meanwhile stays; without an id, the host's current page.
   */
  async closeCurrentPage(uniqueId: string | null = null): Promise<void> {
    try {
      await back.invoke('pageback', uniqueId === null ? null : { uniqueId });
    } catch {
      logger.warn('pageback failed');
    }
  },
};
