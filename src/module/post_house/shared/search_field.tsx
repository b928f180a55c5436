import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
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

/**
 * A one-line search field of at most 50 characters; the keyboard's key searches. The limit
 * waits for an input method's composition to end, so a half-typed word is never cut.
 */
export function SearchField(p: SearchFieldProps): ReactNode {
  const [value, setValue] = useState(() => kLimit.formatEditUpdate(atEnd(''), atEnd(p.text)).text);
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
        const el = e.target;
        const composing = (e.nativeEvent as InputEvent).isComposing === true;
        const next = composing
          ? el.value
          : kLimit.formatEditUpdate(atEnd(value), { text: el.value, selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length }, composing: null }).text;
        setValue(next);
        p.onChange(next);
      }}
      onCompositionEnd={(e) => {
        const next = kLimit.formatEditUpdate(atEnd(value), atEnd(e.currentTarget.value)).text;
        if (next !== e.currentTarget.value) {
          setValue(next);
          p.onChange(next);
        }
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
