/*
 * Supplies the text fields and the radio mark of the check-in editors. The owner keeps the value:
 * a field shows it through a following controller and reports typing through onChanged, and the
 * owner's next value is compared with the text already in the field. The two explanation boxes
 * share one multi-line box and differ in height, limit and hint lines. Fields with a counter also
 * redraw themselves, because the count is read from the controller and not from the owner's value.
 */
import { useRef, useState, type ReactNode } from 'react';
import { LNTextController, LNTextField } from '../../base/view/form/view/input_view/ln_text_field';
import { LNLengthLimitingTextInputFormatter } from '../../utils/input_formatters';
import { LNEnsureVisibleFocusView } from '../../widget/keyboard/lnensure_visible_focus_view';
import { LNColors } from '../../utils/tokens';
import styles from './text_inputs.module.css';

/**
 * A controller that follows the owner's value: a value that differs from the field's
 * current text (typed or given) replaces it, caret at the end; an equal value changes nothing.
 */
function useFollowingController(value: string): LNTextController {
  // Kept in a ref so that a replacement made during a render is used by that same render, without
  // a second pass.
  const ref = useRef<LNTextController | null>(null);
  // Text still being composed by an input method is left alone, since a new controller would cut
  // the composition off. A value held back this way is compared again at the next render.
  if (ref.current === null || (value !== ref.current.text && !ref.current.composing)) ref.current = new LNTextController(value);
  return ref.current;
}

/**
 * The maximum must be settled by the caller; the box uses it both for the formatter and for the
 * counter.
 */
interface BoxProps {
  value: string;
  hint: string;
  onChanged: (text: string) => void;
  maxLength: number;
  height: number;
  /**
   * Left out, the placeholder's line count is passed on as null.
   */
  hintLines?: number;
  label: string;
}

function MultiLineBox(p: BoxProps): ReactNode {
  const c = useFollowingController(p.value);
  // The number itself is unused: changing it makes the box render again and read the new length.
  const [, redraw] = useState(0);
  // The array is created once and keeps its identity over renders; a changed maximum swaps its one
  // element below.
  const [formatters] = useState(() => [new LNLengthLimitingTextInputFormatter(p.maxLength)]);
  const el = useRef<HTMLElement | null>(null);
  if (formatters[0].maxLength !== p.maxLength) formatters[0] = new LNLengthLimitingTextInputFormatter(p.maxLength);
  // Counts UTF-16 units, so "ab" gives 2 and a single emoji outside the basic plane also gives 2.
  const shown = c.text.length;
  return (
    <LNEnsureVisibleFocusView
      focusNode={el}
      child={
      <div className={styles.box} style={{ height: p.height }}>
        <LNTextField
          controller={c}
          multiline
          expands
          formatters={formatters}
          placeholder={p.hint}
          placeholderMaxLines={p.hintLines ?? null}
          ariaLabel={p.label}
          elRef={el}
          className={styles.area}
          onChanged={(t) => {
            // Needed even if the owner ignores the change: without it the counter would keep the
            // old count until the owner rendered.
            redraw((n) => n + 1);
            p.onChanged(t);
          }}
        />
        <span className={styles.counter}>{`${shown}/${p.maxLength}`}</span>
      </div>
      }
    />
  );
}

/** The explanation box of a check-in mode: 200 high, at most 500 characters. */
export function HouseModelMultiLineTextFiled(p: { value: string; hint: string; onChanged: (text: string) => void; label?: string }): ReactNode {
  return <MultiLineBox value={p.value} hint={p.hint} onChanged={p.onChanged} maxLength={500} height={200} label={p.label ?? '说明'} />;
}

/** The free-text box of the explanation and other-matters editors: 320 high, the given maximum (500 when none). */
export function HouseExplanationMultiLineTextFiled(p: { value: string; hint: string; onChanged: (text: string) => void; maxLength?: number | null; label?: string }): ReactNode {
  // A missing, zero or negative maximum falls back to 500, while 300 stays 300. Without the test
  // for above zero, a received 0 would leave a box with no room for text.
  const max = p.maxLength != null && p.maxLength > 0 ? p.maxLength : 500;
  return <MultiLineBox value={p.value} hint={p.hint} onChanged={p.onChanged} maxLength={max} height={320} hintLines={5} label={p.label ?? '内容'} />;
}

/** A one-line end-aligned value field of the room editor. */
export function RoomTextFieldWidget(p: { value: string; onChanged: (text: string) => void; maxLength: number; keyboardType?: 'text' | 'email' | null; label: string }): ReactNode {
  // The owner's value is followed as in the multi-line box, but with no counter there is nothing
  // here to redraw while typing.
  const c = useFollowingController(p.value);
  const [formatters] = useState(() => [new LNLengthLimitingTextInputFormatter(p.maxLength)]);
  const el = useRef<HTMLElement | null>(null);
  return (
    <LNTextField
      controller={c}
      formatters={formatters}
      placeholder="请输入"
      placeholderStyle={{ color: '#CCCCCC' }}
      textAlign="end"
      inputMode={p.keyboardType === 'email' ? 'email' : 'text'}
      ariaLabel={p.label}
      elRef={el}
      className={styles.roomField}
      onChanged={p.onChanged}
      onSubmitted={() => el.current?.blur()}
    />
  );
}

/** The circular selection mark; a tap calls back with its own value, also when selected. */
export function CustomRadio(p: { value: number; groupValue: number; onChanged: (value: number) => void; label?: string }): ReactNode {
  // The mark keeps no state: it moves when the owner passes a new groupValue, so a tap that the
  // owner ignores changes nothing on screen.
  const on = p.value === p.groupValue;
  return (
    <button type="button" role="radio" aria-checked={on} aria-label={p.label} className={styles.radio} onClick={() => p.onChanged(p.value)}>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
        <circle cx="8" cy="8" r="7" fill="none" stroke={on ? '#FF7632' : '#DDDDDD'} strokeWidth="1.2" />
        {on ? <circle cx="8" cy="8" r="4" fill="#FF7632" /> : null}
      </svg>
    </button>
  );
}

export const kCheckinRed = LNColors.red;

/** The route-name field of the arrival-route editor: one line in a grey box 46 high, with its counter. */
export function GuidePathNameTextFiled(p: { value: string; hint: string; maxLength: number; onChanged: (text: string) => void }): ReactNode {
  const c = useFollowingController(p.value);
  const [, redraw] = useState(0);
  const [formatters] = useState(() => [new LNLengthLimitingTextInputFormatter(p.maxLength)]);
  const el = useRef<HTMLElement | null>(null);
  // The count turns red on reaching the maximum, not on passing it: with a maximum of 10, 9 is
  // grey and 10 is red.
  const n = c.text.length;
  return (
    <div className={styles.nameBox}>
      <LNTextField
        controller={c}
        formatters={formatters}
        placeholder={p.hint}
        placeholderStyle={{ color: '#CCCCCC' }}
        ariaLabel="路线名称"
        elRef={el}
        className={styles.nameField}
        onChanged={(t) => {
          // Refreshes the count and its colour whether or not the owner renders again.
          redraw((v) => v + 1);
          p.onChanged(t);
        }}
        onSubmitted={() => el.current?.blur()}
      />
      <span className={styles.nameCounter}>
        <span style={{ color: n >= p.maxLength ? '#FA5238' : '#999999' }}>{n}</span>/{p.maxLength}
      </span>
    </div>
  );
}
