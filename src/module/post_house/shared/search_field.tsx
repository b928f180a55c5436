import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { limitedEdit } from '../../../utils/input_formatters';
import { useChanged } from '../../../providers/view_update';
import { useLimitedEdits } from '../../../widget/text/limited_edits';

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

const kMaxLength = 50;

/**
 * A one-line search field of at most 50 characters; the keyboard's key searches. The limit
 * waits for an input method's composition to end, so a half-typed word is never cut, and the
 * page hears the text once it is committed.
 */
export function SearchField(p: SearchFieldProps): ReactNode {
  const [value, setValue] = useState(() => limitedEdit(kMaxLength, '', p.text).text);
  if (useChanged(p.text) && p.text !== value) setValue(p.text);
  useImperativeHandle(p.ref, () => ({ clearText: () => setValue('') }), []);
  const edits = useLimitedEdits(kMaxLength, value, setValue, (next) => {
    setValue(next);
    p.onChange(next);
  });
  return (
    <input
      className={p.className}
      aria-label={p.label}
      type="search"
      enterKeyHint="search"
      placeholder={p.placeholder}
      autoComplete={p.autoComplete}
      value={value}
      {...edits}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          p.onSubmit(value);
        }
      }}
    />
  );
}
