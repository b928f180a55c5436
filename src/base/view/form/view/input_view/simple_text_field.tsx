import { useImperativeHandle, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { hideKeyboard } from '../../keyboard';
import { LNEnsureVisibleWhenFocused } from '../../../../../widget/keyboard/lnensurevisiblewhenfocused';
import { LNTextController, LNTextField } from './ln_text_field';
import {
  DigitsOnlyTextInputFormatter,
  LNLengthLimitingTextInputFormatter,
  LNZeroTextInputFormatter,
  type TextInputFormatter,
} from '../../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../../utils/text_style';

export { DigitsOnlyTextInputFormatter };

/** What a page reaches through the field's ref. */
export interface CalculateInputViewState {
  /** Sets the text with the caret at its end; `onChanged` is not called. */
  updateText(text: string): void;
  /** Empties the text; `onChanged` is not called. */
  clearText(): void;
}

export interface CalculateInputViewProps {
  maxLength?: number | null;
  onChanged: (text: string) => void;
  placeholder?: string | null;
  value?: string | null;
  contentPadding?: CSSProperties['padding'];
  hintStyle?: CSSProperties | null;
  inputFontSize?: number;
  label?: string;
  ref?: Ref<CalculateInputViewState>;
}

/** A one-line numeric field: digits only, no leading zero, optional length limit. */
export function CalculateInputView(p: CalculateInputViewProps): ReactNode {
  const [controller] = useState(() => new LNTextController(p.value ?? ''));
  const focusNode = useRef<HTMLElement | null>(null);
  const [, rebuild] = useState(0);
  const [formatters] = useState<TextInputFormatter[]>(() => [
    ...(p.maxLength != null ? [new LNLengthLimitingTextInputFormatter(p.maxLength)] : []),
    new DigitsOnlyTextInputFormatter(),
    new LNZeroTextInputFormatter(),
  ]);
  const fontSize = p.inputFontSize ?? 24;

  useImperativeHandle(p.ref, () => ({
    updateText(text: string) {
      controller.setText(text, text.length);
    },
    clearText() {
      controller.setText('', 0);
      rebuild((n) => n + 1);
    },
  }));

  return (
    <LNEnsureVisibleWhenFocused
      focusNode={focusNode}
      duration={0}
      child={
      <div style={{ padding: p.contentPadding }}>
      <LNTextField
        controller={controller}
        elRef={focusNode}
        formatters={formatters}
        onChanged={p.onChanged}
        onSubmitted={hideKeyboard}
        inputMode="numeric"
        placeholder={p.placeholder}
        placeholderStyle={p.hintStyle ?? { fontSize: 14, color: '#DADADA' }}
        textStyle={{ ...LNTextStyle.medium(fontSize, { color: '#2D2D2D' }), verticalAlign: 'baseline' }}
        ariaLabel={p.label}
      />
      </div>
      }
    />
  );
}
