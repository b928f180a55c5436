import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LNEnsureVisibleFocusView } from '../../../../../widget/keyboard/lnensure_visible_focus_view';
import styles from './house_nav_cell.module.css';
import { useChanged } from '../../../../../providers/view_update';
import { isHistoryEdit } from '../../../../../utils/field_history';

const kLimit = 200;

/**
 * Whether an edit from `before` to `text` fits the limit, counted in code points: a text stored
 * past the limit may shorten, never grow.
 */
export function fitsLimit(text: string, before = '', max = kLimit): boolean {
  const n = Array.from(text).length;
  return n <= max || n <= Array.from(before).length;
}

/** A borderless multi-line remark box with a 200-character limit and its counter. */
export function LNFormNoBgTextView(p: {
  text: string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  backgroundColor?: string;
  onChange: (text: string) => void;
}): ReactNode {
  const focus = useRef<HTMLTextAreaElement>(null);
  const [value, setValue] = useState(p.text);
  const beforeComposing = useRef<string | null>(null);
  // An edit past the limit is refused as a whole, so no typed text is ever cut off.
  const commit = (next: string) => {
    const before = beforeComposing.current ?? value;
    if (!isHistoryEdit() && !fitsLimit(next, before)) {
      setValue(before);
      return;
    }
    setValue(next);
    p.onChange(next);
  };
  // The owner rebuilt with another text than the one stored: take it.
  if (useChanged(p.text) && p.text !== value) setValue(p.text);
  return (
    <LNEnsureVisibleFocusView
      focusNode={focus}
      marginBottomWhenFocus={30}
      child={
        <div className={styles.box} style={{ margin: p.margin, padding: p.padding, background: p.backgroundColor }}>
          <textarea
            ref={focus}
            className={styles.field}
            aria-label="请描述您遇到的问题"
            placeholder="请描述您遇到的问题"
            value={value}
            onCompositionStart={() => {
              beforeComposing.current = value;
            }}
            onCompositionEnd={(e) => {
              commit(e.currentTarget.value);
              beforeComposing.current = null;
            }}
            onChange={(e) => {
              // While an input method composes, the text is shown as it is and checked at the end.
              if (beforeComposing.current !== null || (e.nativeEvent as InputEvent).isComposing) setValue(e.target.value);
              else commit(e.target.value);
            }}
          />
          <div className={styles.counter}>
            {Array.from(value).length}/{kLimit}
          </div>
        </div>
      }
    />
  );
}
