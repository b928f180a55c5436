import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../providers/build_context';
import { LNNavigator } from '../router/ln_navigator';
import { LNEnv } from '../utils/ln_env';
import { showOverlay } from './overlay/overlay_stack';
import styles from './transparent_widget.module.css';

export interface TransparentWidgetProps {
  children?: ReactNode;
  /** Show the child as a modal bottom sheet; the page closes when the sheet ends. */
  isSheet?: boolean;
  /** Sheet form only: the barrier does not close the sheet, and the page closes after a pause. */
  isHeld?: boolean;
}

/** Closes the container of `context` only, and only while it is still open. */
function closeOwnPage(context: BuildContext): void {
  const c = context.container;
  if (!c || c.closed) return;
  LNNavigator.pop(context, { result: { animated: 'false' } });
}

/** The root of pages the host opens transparently: a fading dim, or a bottom sheet. */
export function TransparentWidget({ children, isSheet = false, isHeld = false }: TransparentWidgetProps): ReactNode {
  const context = useBuildContext();
  const [faded, setFaded] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const raf = requestAnimationFrame(() => setFaded(true));
    if (isSheet) {
      void showOverlay(context, () => <div className={styles.sheet}>{children}</div>, {
        position: 'bottom',
        barrierColor: 'rgba(0, 0, 0, 0.35)',
        barrierDismissible: !isHeld,
        onBack: 'close',
        transition: 'slideUp',
        transitionMs: 250,
      }).then(() => {
        if (!isHeld) closeOwnPage(context);
        else timer = setTimeout(() => closeOwnPage(context), LNEnv.isAndroid ? 500 : 300);
      });
    }
    return () => {
      cancelAnimationFrame(raf);
      if (timer) clearTimeout(timer);
    };
    // The sheet opens once, with the child of the first build.
  }, []);

  if (isSheet) return <div className={styles.page} data-testid="transparent-page" />;
  return (
    <div className={styles.page} data-testid="transparent-page">
      <div className={[styles.dim, faded ? styles.on : ''].join(' ')} data-testid="transparent-dim" />
      <div className={styles.child}>{children}</div>
    </div>
  );
}
