import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { LNLengthLimitingTextInputFormatter } from '../../../utils/input_formatters';
import { useChanged } from '../../../providers/view_update';

/** What a page can do to its search field. */
export interface SearchFieldHandle {
  clearText(): void;
}

export interface SearchFieldProps {
  text: string;
  onChange: (t: string) => void;
  onSubmit: (t: string) => void;
  /** The field's name for assistive technology. */
  label: string;
  placeholder: string;
  className: string;
  autoComplete?: string;
  ref?: Ref<SearchFieldHandle>;
}

const kLimit = new LNLengthLimitingTextInputFormatter(50);

function atEnd(text: string) {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

/** What the element holds, with its caret. */
function typed(el: HTMLInputElement) {
  const n = el.value.length;
  return { text: el.value, selection: { start: el.selectionStart ?? n, end: el.selectionEnd ?? n }, composing: null };
}

/**
 * A one-line search field of at most 50 characters; the keyboard's key searches. The limit
 * waits for an input method's composition to end, so a half-typed word is never cut, and the
 * page hears the text once it is committed.
 */
export function SearchField(p: SearchFieldProps): ReactNode {
  const [value, setValue] = useState(() => kLimit.formatEditUpdate(atEnd(''), atEnd(p.text)).text);
  // The text before an input method's: what it commits is limited against it.
  const beforeComposing = useRef<string | null>(null);
  if (useChanged(p.text) && p.text !== value) setValue(p.text);
  useImperativeHandle(p.ref, () => ({ clearText: () => setValue('') }), []);
  return (
    <input
      className={p.className}
      aria-label={p.label}
      type="search"
      enterKeyHint="search"
      placeholder={p.placeholder}
      autoComplete={p.autoComplete}
      value={value}
      onChange={(e) => {
        const before = beforeComposing.current;
        if (before !== null || (e.nativeEvent as InputEvent).isComposing === true) {
          // The field shows what is being composed; the page hears what is committed.
          setValue(e.target.value);
          return;
        }
        const next = kLimit.formatEditUpdate(atEnd(value), typed(e.target)).text;
        setValue(next);
        p.onChange(next);
      }}
      onCompositionStart={() => {
        beforeComposing.current = value;
      }}
      onCompositionEnd={(e) => {
        const before = beforeComposing.current ?? value;
        beforeComposing.current = null;
        const next = kLimit.formatEditUpdate(atEnd(before), typed(e.currentTarget)).text;
        setValue(next);
        p.onChange(next);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          p.onSubmit(value);
        }
      }}
    />
  );
}
