/*
 * Wraps the text field with input filters and a clear button. The controller holds what the field
 * shows, while `text` and `opening` exist to decide whether the clear button is drawn; edits are
 * reported upward but `value` is not read back after mounting.
 */
import { useState, type ReactNode } from 'react';
import { LNTextController, LNTextField } from '../../../base/view/form/view/input_view/ln_text_field';
import { hideKeyboard } from '../../../base/view/form/keyboard';
import { DigitsOnlyTextInputFormatter, LNLengthLimitingTextInputFormatter, type TextInputFormatter } from '../../../utils/input_formatters';
import { AssetImage } from '../../../widget/image/assets';
import { registerSettingAssets } from '../../../widget/icons/setting_icons';
import styles from './contact_input.module.css';

registerSettingAssets();

export interface ContactInputProps {
  value: string;
  maxLength: number;
  digitsOnly: boolean;
  placeholder: string;
  label: string;
  onChanged(text: string): void;
  align?: 'left' | 'right';
  /** "typed": the clear control shows while the field has text; "opening": while the opening text was not cleared. */
  clear?: 'typed' | 'opening';
  /**
   * Without a width, or with 0, the stylesheet decides the size.
   */
  width?: number;
}

/** A one-line contact input with its filter, its length limit and a clear control. */
export function ContactInput(p: ContactInputProps): ReactNode {
  const [controller] = useState(() => new LNTextController(p.value));
  const [text, setText] = useState(p.value);
  const [opening, setOpening] = useState(p.value);
  // The digit filter is listed ahead of the length limit so that dropped characters need not use
  // up the limit. Both are fixed at mounting; a later `digitsOnly` changes just the keyboard type.
  const [formatters] = useState<TextInputFormatter[]>(() => [
    ...(p.digitsOnly ? [new DigitsOnlyTextInputFormatter()] : []),
    new LNLengthLimitingTextInputFormatter(p.maxLength),
  ]);
  // In "opening" mode typing has no influence: a field that opened with text keeps the button even
  // when emptied by hand, and one that opened empty never gets it.
  const showClear = (p.clear ?? 'typed') === 'typed' ? text !== '' : opening !== '';
  return (
    <span className={styles.box} style={p.width ? { width: p.width, flex: 'none' } : undefined}>
      <LNTextField
        className={styles.field}
        controller={controller}
        formatters={formatters}
        onChanged={(t) => {
          setText(t);
          p.onChanged(t);
        }}
        onSubmitted={hideKeyboard}
        inputMode={p.digitsOnly ? 'numeric' : 'text'}
        placeholder={p.placeholder}
        placeholderStyle={{ fontSize: 14, color: '#CCCCCC' }}
        textStyle={{ fontSize: 14, color: '#333333' }}
        textAlign={p.align ?? 'left'}
        ariaLabel={p.label}
      />
      {showClear ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={`清空${p.label}`}
          onClick={() => {
            // Field, both states and parent are emptied together so they agree. Emptying `opening`
            // also removes the button in "opening" mode until the input is mounted again.
            controller.setText('', 0);
            setText('');
            setOpening('');
            p.onChanged('');
          }}
        >
          <AssetImage name="images/setting_clear_icon.png" width={14} height={14} />
        </button>
      ) : null}
    </span>
  );
}
