import { useEffect, useState, type ReactNode } from 'react';
import { ScopeContext, useScopeWith, type BuildContext } from '../providers/build_context';
import { LNLoadingView } from './state_loading';
import styles from './loading_hud.module.css';

const LOADING_HUD_TOKEN = Symbol('LNLoadingHUD');

/** What action code holds of a page's loading overlay. */
export class LNLoadingHUDState {
  mounted = true;
  visible = false;
  /** Raised by every show on a mounted overlay; never lowered. */
  showCounter = 0;

  constructor(private readonly setVisible: (v: boolean) => void) {}

  show(): void {
    if (!this.mounted) return;
    this.showCounter++;
    this.visible = true;
    this.setVisible(true);
  }

  dismiss(): void {
    if (!this.mounted) return;
    this.visible = false;
    this.setVisible(false);
  }

  /** Shows the overlay around a task; hides it at the end unless a later show took over. */
  async autoShow(task: () => Promise<unknown>): Promise<void> {
    this.show();
    const mark = this.showCounter;
    try {
      await task();
    } finally {
      if (this.showCounter === mark) this.dismiss();
    }
  }
}

/** The page-wide loading overlay: a dim with the loading box that lets touches through. */
export function LNLoadingHUD({ children, loadingView }: { children?: ReactNode; loadingView?: ReactNode }): ReactNode {
  const [visible, setVisible] = useState(false);
  const [state] = useState(() => new LNLoadingHUDState(setVisible));
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  const scope = useScopeWith(LOADING_HUD_TOKEN, state);
  return (
    <ScopeContext.Provider value={scope}>
      <div className={styles.hud}>
        {children}
        {visible ? (
          <div className={styles.layer} data-testid="loading-hud">
            {loadingView ?? <LNLoadingView />}
          </div>
        ) : null}
      </div>
    </ScopeContext.Provider>
  );
}

/** The overlay enclosing `context`, or null (no context, or a page without one). */
LNLoadingHUD.of = function of(context: BuildContext | null | undefined): LNLoadingHUDState | null {
  return context?.lookup<LNLoadingHUDState>(LOADING_HUD_TOKEN) ?? null;
};
