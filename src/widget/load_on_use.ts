import { LNStateViewType } from '../net/state_view_type';
import { logger } from '../utils/logger';
import { LNToastPosition, showToast } from './toast/lntoast';
import { kPartLoadFailed } from './load_failed';

export { kPartLoadFailed };

/**
 * Code a page needs only once the user asks for it (a dialog, a sheet, an editor):
 * the first call loads it and later calls share that load. A failed load shows
 * `kPartLoadFailed` (not when `quiet`: code the user asked nothing of, such as reports),
 * gives null and is tried again on the next call.
 */
export function loadOnUse<T>(load: () => Promise<T>, quiet = false): () => Promise<T | null> {
  let pending: Promise<T> | null = null;
  return async () => {
    const p = (pending ??= load());
    try {
      return await p;
    } catch (e) {
      // Callers that shared the failed load get one message between them.
      if (pending === p) {
        pending = null;
        logger.warn(`part did not load: ${e instanceof Error ? e.message : String(e)}`);
        if (!quiet) showToast(kPartLoadFailed, { position: LNToastPosition.center });
      }
      return null;
    }
  };
}

/**
 * Code that shows a page's reply, loaded beside the request for it: `loaded()` starts the load (or
 * shares it) and gives whether the code is there; `current` holds it from then on.
 */
export function loadBesideReply<T>(load: () => Promise<T>): { readonly current: T | null; loaded: () => Promise<boolean> } {
  let current: T | null = null;
  const part = loadOnUse(() => load().then((m) => (current = m)));
  return {
    get current() {
      return current;
    },
    loaded: async () => (await part()) !== null,
  };
}

/**
 * A page's request with the code that shows its reply loaded beside it: a good reply shows once the
 * code is there (`state` is told then, so the page draws with it), and code that does not load
 * shows the error view (its retry asks and loads again).
 */
export async function requestBeside(
  part: { loaded: () => Promise<boolean> },
  state: { notify(): void },
  request: () => Promise<LNStateViewType>,
): Promise<LNStateViewType> {
  const shown = part.loaded();
  const type = await request();
  if (type !== LNStateViewType.normal) return type;
  if (!(await shown)) return LNStateViewType.error;
  state.notify();
  return type;
}
