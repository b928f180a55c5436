import { isRefusedReply, kDefaultNetErrorMessage, type StateTriple } from '../net/ln_network';
import { LNStateViewType } from '../net/state_view_type';

/** Runs an action once at a time: a start while one is running is ignored (gives null). */
export class OnceGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T | null> {
    if (this.running) return null;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}

/** What a save uses of its page: the loading overlay and a toast. */
export interface SaveUi {
  /** The page's loading overlay, or null when the page has none. */
  loading(): { autoShow<T>(task: () => Promise<T>): Promise<T> } | null;
  toast(text: string): void;
}

export interface SaveOptions {
  /** The page shows the failure its own way: no toast. */
  ownFailureDisplay?: boolean;
}

/**
 * Runs one server call under the loading overlay, which closes whatever happens;
 * a failed reply shows the facade's message as a toast. Gives the reply.
 */
export async function saveWithOverlay<T>(ui: SaveUi, call: () => Promise<StateTriple<T>>, opts: SaveOptions = {}): Promise<StateTriple<T>> {
  const guarded = async (): Promise<StateTriple<T>> => {
    try {
      return await call();
    } catch {
      return [LNStateViewType.error, null, kDefaultNetErrorMessage];
    }
  };
  const loading = ui.loading();
  const reply = loading ? await loading.autoShow(guarded) : await guarded();
  // A call its closed page did not send says nothing.
  if (reply[0] === LNStateViewType.error && !opts.ownFailureDisplay && !isRefusedReply(reply)) ui.toast(reply[2] || kDefaultNetErrorMessage);
  return reply;
}

/** True for a normal reply with its model. */
export function isSaved<T>(reply: StateTriple<T>): reply is [LNStateViewType, T, string] {
  return reply[0] === LNStateViewType.normal && reply[1] !== null;
}
