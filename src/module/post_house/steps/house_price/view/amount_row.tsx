import type { ReactNode } from 'react';
import { LNTitleInputFormField } from '../../../../../base/view/form/view/form_field/ln_title_form_fields';
import type { TextInputFormatter } from '../../../../../utils/input_formatters';
import { formFieldPadding, useAmountText } from './common';

export interface AmountRowProps {
  title: string;
  leftIcon?: ReactNode;
  customDetail?: ReactNode;
  /** The stored number, and the text the row shows for it. */
  stored: number;
  storedText: string;
  placeholder: string;
  maxLength: number;
  rightText: string;
  formatters: TextInputFormatter[];
  needBottomLine?: boolean;
  onChanged: (t: string) => void;
  realTimeValidate: boolean;
  validator: (t: string | null) => string;
  /** Completeness; the default is a non-empty text. */
  checker?: ((t: string | null) => boolean) | null;
}

/** A titled amount input of the page: number keyboard, unit, its own checks on every build. */
export function AmountRow(p: AmountRowProps): ReactNode {
  const amount = useAmountText(p.stored, p.storedText);
  return (
    <LNTitleInputFormField
      title={p.title}
      leftIcon={p.leftIcon}
      customDetail={p.customDetail}
      initialValue={amount.text}
      placeholder={p.placeholder}
      maxLength={p.maxLength}
      rightText={p.rightText}
      keyboardType="decimal"
      inputFormatters={p.formatters}
      containerPadding={formFieldPadding}
      needBottomLine={p.needBottomLine ?? false}
      autovalidate
      realTimeValidate={p.realTimeValidate}
      validator={p.validator}
      checker={p.checker}
      onChanged={(t) => {
        amount.typed(t);
        p.onChanged(t);
      }}
    />
  );
}
