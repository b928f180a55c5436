import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LNTextStyle, type TextStyle } from '../../utils/text_style';
import { LNEnsureVisibleWhenFocused } from '../keyboard/lnensurevisiblewhenfocused';
import { limitedEdit } from '../../utils/input_formatters';

export interface LNTextViewProps {
  hintStyle?: TextStyle | null;
  /** Size of the typed text without a text style; 24 when absent. */
  fontSize?: number | null;
  maxLength: number;
  maxLines: number;
  onChanged: (text: string) => void;
  hint: string;
  value?: string | null;
  contentPadding?: CSSProperties['padding'] | null;
  textColor?: string | null;
  textStyle?: TextStyle | null;
}

/** Number of code points. */
export function codePointCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** A multi-line input with a hint and a code-point limit; its counter turns red at the limit. */
export function LNTextView(p: LNTextViewProps): ReactNode {
  const focusNode = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState(p.value ?? '');
  const composing = useRef(false);
  // The text before the input method's: what it commits is limited against it.
  const committed = useRef(text);
  const count = codePointCount(text);
  const atLimit = count >= p.maxLength;
  const typed: TextStyle = p.textStyle ?? { ...LNTextStyle.mediumWithTextBaseline(p.textColor ?? '#2D2D2D', p.fontSize ?? 24) };
  const hintStyle: TextStyle = p.hintStyle ?? { ...LNTextStyle.regular({ fontSize: 14 }), color: '#DADADA' };
  const hintId = useId();

  const change = (raw: string) => {
    // An input method's text is cut only once it has been committed; only what the host put in
    // is cut, so a stored text past the limit may shorten but never grows.
    if (composing.current) return setText(raw);
    const next = limitedEdit(p.maxLength, committed.current, raw).text;
    committed.current = next;
    setText(next);
    p.onChanged(next);
  };

  // Grows with its lines up to maxLines.
  useLayoutEffect(() => {
    const el = focusNode.current;
    if (!el) return;
    el.style.height = 'auto';
    const lh = parseFloat(getComputedStyle(el).lineHeight) || (typeof typed.fontSize === 'number' ? typed.fontSize * 1.4 : 20);
    const max = lh * p.maxLines;
    el.style.height = `${Math.min(el.scrollHeight, max) || lh}px`;
  }, [text, p.maxLines]);

  return (
    <LNEnsureVisibleWhenFocused
      focusNode={focusNode}
      duration={0}
      child={
        <div style={{ position: 'relative', padding: p.contentPadding ?? 0 }}>
          <textarea
            ref={focusNode}
            value={text}
            rows={1}
            aria-labelledby={hintId}
            enterKeyHint="done"
            style={{ ...typed, display: 'block', width: '100%', boxSizing: 'border-box', border: 0, outline: 'none', padding: 0, margin: 0, resize: 'none', background: 'transparent', overflowY: 'auto' }}
            onChange={(e) => change(e.target.value)}
            onCompositionStart={() => (composing.current = true)}
            onCompositionEnd={(e) => {
              composing.current = false;
              change((e.target as HTMLTextAreaElement).value);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey && !composing.current && !e.nativeEvent.isComposing) {
                e.preventDefault();
                e.currentTarget.blur();
              }
            }}
          />
          {text === '' ? (
            <span id={hintId} style={{ ...hintStyle, position: 'absolute', left: 0, top: 0, pointerEvents: 'none', padding: p.contentPadding ?? 0 }}>
              {p.hint}
            </span>
          ) : (
            <span id={hintId} hidden>
              {p.hint}
            </span>
          )}
          <div data-testid="text-view-counter" data-at-limit={atLimit || undefined} style={{ textAlign: 'end', fontSize: 12, color: atLimit ? '#F44336' : 'rgba(0,0,0,0.6)' }}>
            {`${count}/${p.maxLength}`}
          </div>
        </div>
      }
    />
  );
}
