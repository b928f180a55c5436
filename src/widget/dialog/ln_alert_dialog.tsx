/*
 * Draws the alert card and lays out its actions in a row or a column. The choice starts from the
 * number of actions and, for exactly two, is corrected by measuring them in a layout effect,
 * before the browser paints. A second effect follows the visual viewport, so the card moves up
 * when the on-screen keyboard takes space. The pressed index is kept here and not in the single
 * action, because the dividers beside a pressed action depend on it too.
 */
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { keyboardInset } from '../toast/lntoast';
import styles from './ln_alert_dialog.module.css';

export interface LNAlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode[];
}

function hairline(): number {
  // One device pixel in CSS units: a ratio of 2 gives 0.5. A missing window or a ratio of 0 counts
  // as 1.
  return 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
}

/**
 * Leaving or cancelling ends the press as well as lifting does; otherwise a finger sliding off
 * would leave the action highlighted.
 */
function PressableAction({ children, pressed, onPressed }: { children: ReactNode; pressed: boolean; onPressed: (p: boolean) => void }): ReactNode {
  return (
    <div
      className={[styles.action, pressed ? styles.pressed : ''].join(' ')}
      onPointerDown={() => onPressed(true)}
      onPointerUp={() => onPressed(false)}
      onPointerCancel={() => onPressed(false)}
      onPointerLeave={() => onPressed(false)}
    >
      {children}
    </div>
  );
}

/** The iOS-style alert: title and message over the actions, on a blurred translucent card over a 70 % black layer. */
export function LNAlertDialog({ title, content, actions = [] }: LNAlertDialogProps): ReactNode {
  const [pressed, setPressed] = useState<number | null>(null);
  const [stacked, setStacked] = useState(actions.length > 2);
  const row = useRef<HTMLDivElement>(null);
  // The function itself is passed, so React calls it for the first render only.
  const [kb, setKb] = useState(keyboardInset);
  const line = hairline();

  useLayoutEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const on = () => setKb(keyboardInset());
    vv.addEventListener('resize', on);
    return () => vv.removeEventListener('resize', on);
  }, []);

  // Two actions sit side by side only when their natural widths fit the dialog.
  useLayoutEffect(() => {
    if (actions.length !== 2 || !row.current) {
      setStacked(actions.length > 2);
      return;
    }
    // The row also holds the divider, so the children are filtered by class before their widths
    // are summed.
    const cells = [...row.current.children].filter((c) => c.classList.contains(styles.action)) as HTMLElement[];
    const natural = cells.reduce((sum, c) => sum + ((c.firstElementChild as HTMLElement | null)?.scrollWidth ?? 0), 0);
    // The divider's width counts too. Widths of 130 and 139 with a line of 1 make 270 and stay
    // side by side; one pixel more stacks them.
    setStacked(natural + line > 270);
  }, [actions.length, line]);

  // A keyboard inset of 300 makes the bottom padding 324. Pressing action 1 of three hides the
  // dividers on both its sides, and a release clears the index only if it still belongs to that
  // action, so a late release cannot undo a newer press.
  return (
    <div className={styles.page} style={{ padding: `24px 40px ${24 + kb}px` }}>
      <div className={styles.box} role="alertdialog" aria-modal="true">
        <div className={styles.surface}>
          <div className={styles.content}>
            <div className={styles.title}>{title}</div>
            <div className={styles.message}>{content}</div>
          </div>
          {actions.length > 0 ? (
            <>
              <div className={styles.sectionDivider} style={{ height: line }} />
              <div ref={row} className={[styles.actions, stacked ? styles.stacked : ''].join(' ')}>
                {actions.map((a, i) => (
                  <Fragment key={i}>
                    {i > 0 ? (
                      <div
                        className={[styles.actionDivider, pressed === i || pressed === i - 1 ? styles.hidden : ''].join(' ')}
                        style={stacked ? { height: line } : { width: line }}
                      />
                    ) : null}
                    <PressableAction pressed={pressed === i} onPressed={(p) => setPressed((cur) => (p ? i : cur === i ? null : cur))}>
                      {a}
                    </PressableAction>
                  </Fragment>
                ))}
              </div>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
