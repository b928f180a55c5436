/*
 * Keeps its own copy of the text and reports each change to the parent. Typed text goes through
 * the caller's filter before it is shown or reported, so both sides see the same characters.
 */
import { useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../widget/image/assets';
import '../../../../widget/icons/shared_icons';
import styles from './clear_input_text_field.module.css';

export interface ClearInputTextFieldProps {
  value: string;
  /** Keeps only the characters it lets through. */
  filter: (text: string) => string;
  onChanged: (text: string) => void;
  label?: string;
}

/** A one-line phone-number field with a clear button while it has focus and holds a text. */
export function ClearInputTextField(p: ClearInputTextFieldProps): ReactNode {
  // The prop seeds the text on mount only; a later change of p.value does not reach the field.
  const [value, setValue] = useState(p.value);
  const [focused, setFocused] = useState(false);
  // Typing and the clear button share this step, which keeps the shown text and the parent's value
  // equal. Clearing passes the empty text without the filter.
  const change = (t: string) => {
    setValue(t);
    p.onChanged(t);
  };
  return (
    <div className={styles.row}>
      <input
        className={styles.input}
        type="tel"
        inputMode="tel"
        enterKeyHint="done"
        aria-label={p.label}
        placeholder="填写您的手机号码"
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => change(p.filter(e.target.value))}
        onKeyDown={(e) => {
          // Enter ends the editing; the blur also turns focused off, which hides the clear button.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      {focused && value !== '' ? (
        <button type="button" className={styles.clear} aria-label="清除" onPointerDown={(e) => e.preventDefault()} onClick={() => change('')}>
          <AssetImage name="images/house_list_delete_icon.png" width={14} height={14} />
        </button>
      ) : null}
    </div>
  );
}
