/*
 * Draws the bottom bars of the form pages, one with a single button and one with two and an
 * optional step bar. Both are stateless: the page decides visibility and enabling, and the buttons
 * pass taps back through callbacks. A tap on a disabled main button goes to a separate handler, so
 * a page can react to it.
 */
import type { ReactNode } from 'react';
import { LNButton, kDisabledGrey, kMainOrange } from '../../../../../widget/button';
import { LNTextStyle } from '../../../../../utils/text_style';
import styles from './form_bottom_buttons.module.css';

export interface LNFormFieldBottomButtonProps {
  title: string;
  onTap?: (() => void) | null;
  onDisabledTap?: (() => void) | null;
  disabledBackgroundColor?: string | null;
  hidden?: boolean;
  /**
   * Counts as true when left out; only an explicit false disables the button.
   */
  enabled?: boolean;
}

/** The one-button bottom bar of a form page. */
export function LNFormFieldBottomButton(p: LNFormFieldBottomButtonProps): ReactNode {
  // Returns nothing at all, so a hidden bar takes up no space.
  if (p.hidden) return null;
  return (
    <div className={styles.bar}>
      <LNButton
        onPressed={p.onTap ?? null}
        enabled={p.enabled ?? true}
        disabledOnPressed={p.onDisabledTap ?? null}
        backgroundColor={kMainOrange}
        disabledBackgroundColor={p.disabledBackgroundColor ?? kDisabledGrey}
        borderRadius={6}
        style={{ width: '100%', height: '100%' }}
      >
        <span className={styles.label} style={{ ...LNTextStyle.medium(16), color: '#FFFFFF' }}>{p.title}</span>
      </LNButton>
    </div>
  );
}

export interface LNFormFieldBottomLRButtonProps {
  leftTitle?: string | null;
  rightTitle: string;
  onLeftPressed?: (() => void) | null;
  onRightPressed?: (() => void) | null;
  onRightDisabledPressed?: (() => void) | null;
  hidden?: boolean;
  /**
   * The right button then fills the row, as both buttons share the width through `flex: 1 1 0`.
   */
  hideLeft?: boolean;
  rightEnabled?: boolean;
  /** Shown above the buttons (a step form's `LNStepIndicatorBar`). */
  stepBar?: ReactNode;
}

/** The two-button bottom bar ("保存并退出" and the step's own action), with an optional step bar. */
export function LNFormFieldBottomLRButton(p: LNFormFieldBottomLRButtonProps): ReactNode {
  // Removes the step bar together with the buttons.
  if (p.hidden) return null;
  // Both null and false mean no step bar, so a caller can write `cond && <Bar />` and still get
  // the plain layout when `cond` is false.
  const step = p.stepBar != null && p.stepBar !== false;
  const enabled = p.rightEnabled ?? true;
  return (
    <div className={step ? styles.lrBarStep : styles.lrBar} data-testid="form-lr-bar">
      {step ? p.stepBar : null}
      <div className={styles.lrRow}>
        {p.hideLeft ? null : (
          <LNButton
            onPressed={() => p.onLeftPressed?.()}
            minHeight={44}
            borderRadius={6}
            border={`0.5px solid ${kMainOrange}`}
            style={{ flex: '1 1 0', minWidth: 0 }}
          >
            <span className={styles.label} style={{ ...LNTextStyle.medium(17), color: kMainOrange }}>{p.leftTitle ?? '保存并退出'}</span>
          </LNButton>
        )}
        <LNButton
          onPressed={() => p.onRightPressed?.()}
          enabled={enabled}
          disabledOnPressed={p.onRightDisabledPressed ?? null}
          minHeight={44}
          borderRadius={6}
          backgroundColor={kMainOrange}
          disabledBackgroundColor="rgba(255, 118, 50, 0.5)"
          style={{ flex: '1 1 0', minWidth: 0 }}
        >
          <span className={styles.label} style={{ ...LNTextStyle.medium(17), color: '#FFFFFF' }}>{p.rightTitle}</span>
        </LNButton>
      </div>
    </div>
  );
}
