/*
 * Renders a multi-line remark field that keeps its own text and passes each edit to the owner
 * through onChange. An edit is cut to 200 code points before it is stored or passed on, so both
 * sides get the same text. A new text prop replaces the stored text during render.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LNEnsureVisibleFocusView } from '../../../../widget/keyboard/lnensure_visible_focus_view';
import styles from './house_nav_cell.module.css';

const kLimit = 200;

/** The first `max` characters (code points) of `text`. */
export function limitText(text: string, max = kLimit): string {
  // Splitting by code point counts an emoji made of two UTF-16 units as one character, and the cut
  // can't fall between its halves.
  const cps = Array.from(text);
  return cps.length <= max ? text : cps.slice(0, max).join('');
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
  // The owner rebuilt with another text than the one stored: take it.
  const given = useRef(p.text);
  // The prop is compared with the last prop, not with value, so a re-render with an unchanged prop
  // leaves typed text alone.
  if (given.current !== p.text) {
    given.current = p.text;
    if (p.text !== value) setValue(p.text);
  }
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
            onChange={(e) => {
              const next = limitText(e.target.value);
              setValue(next);
              p.onChange(next);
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
