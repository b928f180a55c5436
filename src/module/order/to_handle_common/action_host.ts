import type { BuildContext } from '../../../providers/build_context';
import { pageClosed } from '../../../utils/link_gate';

/** A live page the to-handle alert runs its order actions on, once the alert has closed. */
export interface ToHandleActionHost {
  context: BuildContext;
  /** An action succeeded: the page refreshes what it shows. */
  onDone(): void;
}

let current: ToHandleActionHost | null = null;

export function setToHandleActionHost(host: ToHandleActionHost): () => void {
  current = host;
  return () => {
    if (current === host) current = null;
  };
}

/** The registered page while its container is still open (not closing on a back). */
export function liveToHandleActionHost(): ToHandleActionHost | null {
  return current && current.context.container && !pageClosed(current.context) ? current : null;
}
