/*
 * Draws the text inputs of the house description form, a bordered multi-line box and a one-line
 * title, each with a character counter. The owner holds the value and hears of each edit through
 * onChanged, while a controller keeps the text in the field and follows the owner when the two
 * differ. Both inputs also redraw themselves on each edit, so the counter does not depend on the
 * owner rendering again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { LNTextController, LNTextField } from '../../../../base/view/form/view/input_view/ln_text_field';
import { LNLengthLimitingTextInputFormatter } from '../../../../utils/input_formatters';
import { LNEnsureVisibleFocusView } from '../../../../widget/keyboard/lnensure_visible_focus_view';
import styles from './description.module.css';

/** A controller that takes the owner's value when it differs from the text the field holds. */
function useFollowingController(value: string): LNTextController {
  const ref = useRef<LNTextController | null>(null);
  // After normal typing the owner hands back the same text, so the controller stays. An outside
  // change, such as a chosen template, makes a new one. While an input method is composing, the
  // swap waits, because it would cut off the unfinished characters.
  if (ref.current === null || (value !== ref.current.text && !ref.current.composing)) ref.current = new LNTextController(value);
  return ref.current;
}

/** The counter: red at or below the minimum and at or above the limit. */
function Counter({ length, max, min }: { length: number; max: number; min: number }): ReactNode {
  // With a limit of 20 and a minimum of 5, lengths 6 to 19 are fine. A minimum of -1 lets an empty
  // text pass too.
  const ok = length > min && length < max;
  return (
    <span className={styles.counter} data-testid="counter">
      <span className={ok ? styles.countOk : styles.countBad}>{length}</span>
      <span className={styles.countMax}>/{max}</span>
    </span>
  );
}

export interface MultiLineProps {
  height: number;
  maxLength: number;
  /**
   * When false, the text can grow past maxLength and only the counter turns red, for example at
   * 503/500.
   */
  maxLengthEnforced: boolean;
  onChanged: (text: string) => void;
  value: string;
  beginEdit?: () => void;
  endEdit?: () => void;
  hintMaxLines?: number;
  isBorderHighlight?: boolean;
  minLength?: number;
  placeholder?: string;
  label: string;
}

/** The bordered multi-line box with its counter. */
export function LNHouseDescriptionMultiLineTextFiled(p: MultiLineProps): ReactNode {
  const c = useFollowingController(p.value);
  // The text lives in the controller, where React does not see it change, so the number exists
  // only to force a render.
  const [, redraw] = useState(0);
  // Shared by the field and the wrapper around it, so the wrapper knows which element to keep
  // visible.
  const el = useRef<HTMLElement | null>(null);
  const formatters = p.maxLengthEnforced ? [new LNLengthLimitingTextInputFormatter(p.maxLength)] : [];
  // For data-highlight, undefined leaves the attribute out; React would write false as a text, and
  // a style that tests for its presence would still match.
  return (
    <LNEnsureVisibleFocusView
      focusNode={el}
      child={
        <div className={styles.box} style={{ height: p.height }} data-highlight={p.isBorderHighlight === true || undefined}>
          <LNTextField
            controller={c}
            multiline
            expands
            formatters={formatters}
            placeholder={p.placeholder ?? '请输入'}
            placeholderMaxLines={p.hintMaxLines ?? 2}
            ariaLabel={p.label}
            elRef={el}
            className={styles.area}
            onFocusChange={(f) => (f ? p.beginEdit?.() : p.endEdit?.())}
            onChanged={(t) => {
              redraw((n) => n + 1);
              p.onChanged(t);
            }}
          />
          <Counter length={c.text.length} max={p.maxLength} min={p.minLength ?? -1} />
        </div>
      }
    />
  );
}

/** One-line title input with its counter, check line and divider; input is cut at the limit. */
export function HouseFeaturesTitleTextFiled(p: { value: string; checkInfo: string; placeholder: string; maxLength: number; onChanged: (text: string) => void; label: string }): ReactNode {
  const c = useFollowingController(p.value);
  const [, redraw] = useState(0);
  // Input is always cut here, so the counter can reach the limit and turn red there, but typing
  // cannot take it further.
  const formatters = [new LNLengthLimitingTextInputFormatter(p.maxLength)];
  return (
    <div>
      <div className={styles.titleRow}>
        <LNTextField
          controller={c}
          formatters={formatters}
          placeholder={p.placeholder}
          ariaLabel={p.label}
          className={styles.titleInput}
          onChanged={(t) => {
            redraw((n) => n + 1);
            p.onChanged(t);
          }}
        />
        <Counter length={c.text.length} max={p.maxLength} min={-1} />
      </div>
      <CheckTip text={p.checkInfo} />
      <div className={p.checkInfo !== '' ? styles.dividerRed : styles.divider} />
    </div>
  );
}

/** A red check line; nothing for an empty text. */
export function CheckTip({ text }: { text: string | null | undefined }): ReactNode {
  if (!text) return null;
  return (
    <div className={styles.checkTip} role="alert">
      {text}
    </div>
  );
}
