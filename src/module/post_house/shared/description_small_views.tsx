import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LNTextController, LNTextField } from '../../../base/view/form/view/input_view/ln_text_field';
import { hideKeyboard } from '../../../base/view/form/keyboard';
import { LNLengthLimitingTextInputFormatter } from '../../../utils/input_formatters';
import { LNEnsureVisibleFocusView } from '../../../widget/keyboard/lnensure_visible_focus_view';
import styles from './description_small_views.module.css';

// Small views of the listing text pages: text boxes with counters and headings.

/** A controller that takes the owner's value when it differs from the text the field holds. */
export function useFollowingController(value: string): LNTextController {
  const ref = useRef<LNTextController | null>(null);
  if (ref.current === null || (value !== ref.current.text && !ref.current.composing)) ref.current = new LNTextController(value);
  return ref.current;
}

/** The counter: red at or below the minimum and at or above the limit. */
export function Counter({ length, max, min }: { length: number; max: number; min: number }): ReactNode {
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
  style?: CSSProperties;
}

/** The bordered multi-line box with its counter. */
export function LNHouseDescriptionMultiLineTextFiled(p: MultiLineProps): ReactNode {
  const c = useFollowingController(p.value);
  const [, redraw] = useState(0);
  const el = useRef<HTMLElement | null>(null);
  const formatters = p.maxLengthEnforced ? [new LNLengthLimitingTextInputFormatter(p.maxLength)] : [];
  return (
    <LNEnsureVisibleFocusView
      focusNode={el}
      child={
        <div className={styles.box} style={{ height: p.height, ...p.style }} data-highlight={p.isBorderHighlight === true || undefined}>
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

/** A section heading with a small tag and an optional orange text button at the right. */
export function LNHouseDescriptionTitleOptionView(p: {
  title: string;
  tag: string;
  optionText: string;
  onTap: () => void;
  fontSize?: number;
  hideOption?: boolean;
  padding?: CSSProperties['padding'];
}): ReactNode {
  return (
    <div className={styles.optionRow} style={{ padding: p.padding }}>
      <span className={styles.heading} role="heading" aria-level={2}>
        {p.title}
      </span>
      <span className={styles.tag}>{p.tag}</span>
      <span className={styles.spacer} />
      {p.hideOption || p.optionText === '' ? null : (
        <button
          type="button"
          className={styles.optionButton}
          style={{ fontSize: p.fontSize ?? 15 }}
          onClick={() => {
            hideKeyboard();
            p.onTap();
          }}
        >
          {p.optionText}
        </button>
      )}
    </div>
  );
}
