/*
 * Supplies the price input used by the listing cards, the unified price rows and the step control.
 * Typed text goes out through onChanged and the page's answer comes back as value; comparing the
 * two decides whether the text controller stays or is rebuilt.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { LNTextController, LNTextField } from '../../../../base/view/form/view/input_view/ln_text_field';
import { DigitsOnlyTextInputFormatter } from '../../../../base/view/form/view/input_view/simple_text_field';
import { LNLengthLimitingTextInputFormatter, LNZeroTextInputFormatter } from '../../../../utils/input_formatters';
import { LNTextStyle } from '../../../../utils/text_style';
import { LNEnv } from '../../../../utils/ln_env';

export interface BatchManageHouseTextFieldProps {
  onChanged: (text: string) => void;
  value: string;
  hint: string;
  height: number;
  fontSize: number;
  textAlign: CSSProperties['textAlign'];
  maxLength: number;
  width?: number;
  label?: string;
}

/**
 * The digits-only price field. It keeps the text it last reported; a value from the
 * page that differs (normalised or refused) replaces it, an equal one leaves typing alone.
 */
export function BatchManageHouseTextFieldWidget(p: BatchManageHouseTextFieldProps): ReactNode {
  // The last text and its controller share one object, so the change handler can record typing in
  // place without causing a render of its own.
  const [held, setHeld] = useState(() => ({ last: p.value, controller: new LNTextController(p.value) }));
  const [formatters] = useState(() => [new DigitsOnlyTextInputFormatter(), new LNZeroTextInputFormatter(), new LNLengthLimitingTextInputFormatter(p.maxLength)]);
  let current = held;
  // With "12" held, typing 3 makes last "123". If the next render brings "123", the controller
  // stays; if it still brings "12", a new controller starts from "12". Setting state here makes
  // React render again at once, and since last then equals value, it doesn't loop.
  if (p.value !== held.last) {
    current = { last: p.value, controller: new LNTextController(p.value) };
    setHeld(current);
  }
  // Renewed on each render because maxLength may change while the field stays mounted; the array
  // itself remains the same object.
  formatters[2] = new LNLengthLimitingTextInputFormatter(p.maxLength);
  return (
    <div style={{ height: p.height, width: p.width, display: 'flex', alignItems: 'center', paddingTop: LNEnv.isAndroid ? 2 : 0, boxSizing: 'border-box' }}>
      <LNTextField
        controller={current.controller}
        formatters={formatters}
        inputMode="numeric"
        placeholder={p.hint}
        placeholderStyle={{ color: '#DDDDDD', fontSize: p.fontSize }}
        textStyle={{ ...LNTextStyle.regular({ fontSize: p.fontSize, color: '#333333' }), width: '100%' }}
        textAlign={p.textAlign}
        ariaLabel={p.label}
        onChanged={(t) => {
          // Recorded before the callback, so a render it triggers compares value with the new text
          // and not the old one.
          current.last = t;
          p.onChanged(t);
        }}
        onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
    </div>
  );
}
