import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNTextController, LNTextField } from '../../../base/view/form/view/input_view/ln_text_field';
import { isComposing, LNLengthLimitingTextInputFormatter, type EditingValue, type TextInputFormatter } from '../../../utils/input_formatters';
import styles from './view/withdraw.module.css';

/** Keeps only 0-9 and ".". */
export class AmountCharsFormatter implements TextInputFormatter {
  formatEditUpdate(_old: EditingValue, next: EditingValue): EditingValue {
    if (isComposing(next) || /^[0-9.]*$/.test(next.text)) return next;
    const keep = (i: number) => next.text.slice(0, Math.max(0, i)).replace(/[^0-9.]/g, '').length;
    return { text: next.text.replace(/[^0-9.]/g, ''), selection: { ...next.selection, start: keep(next.selection.start), end: keep(next.selection.end) }, composing: null };
  }
}

/** Digits with at most one point ("5.", ".5"); a lone "." is refused and the old text stays. */
export class AmountDecimalFormatter implements TextInputFormatter {
  formatEditUpdate(old: EditingValue, next: EditingValue): EditingValue {
    if (isComposing(next) || next.text === '' || /^(\d+\.?\d*|\.\d+)$/.test(next.text)) return next;
    return old;
  }
}

/** The amount field: decimal keyboard, at most 20 characters; shows the page's value when it differs. */
export function WithdrawalAmountTextFieldWidget(p: { value: string; onChanged: (text: string) => void }): ReactNode {
  const [controller] = useState(() => new LNTextController(p.value));
  const [formatters] = useState(() => [new AmountCharsFormatter(), new AmountDecimalFormatter(), new LNLengthLimitingTextInputFormatter(20)]);
  const reported = useRef(p.value);
  useEffect(() => {
    if (p.value !== reported.current) {
      reported.current = p.value;
      if (controller.text !== p.value) controller.setText(p.value);
    }
  }, [p.value, controller]);
  return (
    <LNTextField
      controller={controller}
      formatters={formatters}
      inputMode="decimal"
      ariaLabel="提现金额"
      className={styles.amountInput}
      onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      onChanged={(text) => {
        reported.current = text;
        p.onChanged(text);
      }}
    />
  );
}
