/*
 * Shows a multi-line text card whose text lives in a controller, with a copy in React state for
 * the counter. Typing goes from the field through the length limiter into that copy and on to the
 * page. In the other direction, a layout effect compares each rebuild by the page with what is
 * stored, takes over a replaced `value` first and then performs a pending insertion. The page is
 * expected to pass back what it heard and to clear `insertValue`.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LNLengthLimitingTextInputFormatter, limitedEdit } from '../../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../../utils/text_style';
import { EdgeInsets } from '../../edge_insets';
import { LNCard } from '../../../../../widget/button';
import { LNEnsureVisibleFocusView } from '../../../../../widget/keyboard/lnensure_visible_focus_view';
import { LNTextController, LNTextField } from './ln_text_field';
import styles from './ln_form_text_view.module.css';

export interface LNFormTextViewProps {
  height: number;
  /**
   * Governs typing only: an insertion through `insertValue` is cut by `maxLength` and
   * `isNeedSubString` whatever this says.
   */
  isMaxLengthEnforced: boolean;
  /** Accepted for the callers; nothing depends on it. */
  minLength?: number;
  onChanged: (text: string) => void;
  readOnly: boolean;
  value: string;
  maxLength?: number | null;
  isNeedSubString?: boolean;
  placeholder?: string;
  hintMaxLines?: number | null;
  /** A text to insert at the caret; the page clears it when it hears the resulting change. */
  insertValue?: string | null;
  marginBottomWhenFocus?: number | null;
  textSize?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  cardBackgroundColor?: string;
  decoration?: CSSProperties | null;
  label?: string;
}

function Counter({ length, max }: { length: number; max: number | null | undefined }): ReactNode {
  // Only null and undefined hide the counter; a maximum of 0 is still shown, as in `3/0`.
  if (max == null) return null;
  return (
    <span className={styles.counter} style={LNTextStyle.regular({ fontSize: 12, color: '#999999' })} data-testid="text-counter">
      {`${length}/${max}`}
    </span>
  );
}

/**
 * A multi-line text card with a length counter (UTF-16 units). The page can insert a
 * text at the last caret position through `insertValue`.
 */
export function LNFormTextView(p: LNFormTextViewProps): ReactNode {
  const [controller] = useState(() => new LNTextController(p.value, 'unset'));
  const focusNode = useRef<HTMLElement | null>(null);
  const [stored, setStored] = useState(p.value);
  // The effect and the edit handler read the newest text here without waiting for a render; the
  // state beside it redraws the counter.
  const storedRef = useRef(p.value);
  // The page's previous `value`. If it was `ab`, the user typed `abc` and the page rebuilds still
  // holding `ab`, the typed text stays, because the page has not changed its value.
  const lastValue = useRef(p.value);
  // An insertion already present at mount counts as handled and is not carried out.
  const remembered = useRef<string | null>(p.insertValue ?? null);
  const lastProps = useRef(p);
  const latest = useRef(p);
  latest.current = p;

  const keep = (t: string) => {
    storedRef.current = t;
    setStored(t);
  };

  // Runs for rebuilds by the page only (its own state changes keep the same props).
  useLayoutEffect(() => {
    if (lastProps.current === p) return;
    lastProps.current = p;
    if (p.value !== storedRef.current && p.value !== lastValue.current) {
      keep(p.value);
      // The caret becomes unset, so an insertion arriving in the same rebuild is dropped below.
      controller.setText(p.value, -1);
    }
    lastValue.current = p.value;
    const ins = p.insertValue ?? null;
    if (ins === null || ins === remembered.current) return;
    remembered.current = ins;
    // The end of the selection is used, so selected text is kept: with 1 to 3 selected in `abcd`,
    // the insertion lands between `c` and `d`.
    const caret = controller.selection.end;
    if (caret < 0) return;
    const cur = storedRef.current;
    let next = cur.slice(0, caret) + ins + cur.slice(caret);
    let at = caret + ins.length;
    const needSub = p.isNeedSubString ?? true;
    if (p.maxLength != null && needSub) ({ text: next, selection: { start: at } } = limitedEdit(p.maxLength, cur, next, at));
    controller.setText(next, at);
    keep(next);
    // Forgetting the text lets the page insert the same one again later. It also means the page
    // has to clear `insertValue` on this change, or its next rebuild repeats the insertion.
    remembered.current = null;
    p.onChanged(next);
  });

  const needSub = p.isNeedSubString ?? true;
  const formatters = needSub && p.maxLength != null && p.isMaxLengthEnforced ? [new LNLengthLimitingTextInputFormatter(p.maxLength)] : [];
  const pad = p.padding ?? EdgeInsets.only({ left: 15, top: 15, right: 15, bottom: 12 });
  const margin = p.margin ?? EdgeInsets.symmetric({ horizontal: 20, vertical: 12 });

  return (
    <LNCard height={p.height} margin={EdgeInsets.css(margin)} padding={EdgeInsets.css(pad)} color={p.cardBackgroundColor ?? '#FFFFFF'} decoration={p.decoration}>
      <LNEnsureVisibleFocusView
        focusNode={focusNode}
        marginBottomWhenFocus={p.marginBottomWhenFocus}
        child={
        <div className={styles.stack} style={{ height: Math.max(0, p.height - pad.top - pad.bottom) }}>
          <div className={styles.fieldLayer} style={{ bottom: needSub ? 0 : 20 }}>
            <div className={styles.fieldBox}>
              <LNTextField
                controller={controller}
                elRef={focusNode}
                formatters={formatters}
                multiline
                expands
                readOnly={p.readOnly}
                placeholder={p.placeholder ?? '请输入'}
                placeholderStyle={{ fontSize: 14, color: '#DADADA', fontWeight: 400 }}
                placeholderMaxLines={p.hintMaxLines}
                textStyle={LNTextStyle.regular({ fontSize: p.textSize ?? 16, color: '#333333' })}
                caretColor="#FF671B"
                ariaLabel={p.label ?? p.placeholder ?? '请输入'}
                onChanged={(t) => {
                  // Stored before the page hears it, so when the page passes the text back the
                  // effect finds it equal and leaves caret and undo history alone.
                  keep(t);
                  latest.current.onChanged(t);
                }}
              />
            </div>
            {needSub ? (
              <div className={styles.slot}>
                <Counter length={stored.length} max={p.maxLength} />
              </div>
            ) : null}
          </div>
          {!needSub ? (
            <div className={styles.corner} style={{ right: 5 - pad.right, bottom: 5 - pad.bottom }}>
              <Counter length={stored.length} max={p.maxLength} />
            </div>
          ) : null}
        </div>
        }
      />
    </LNCard>
  );
}
