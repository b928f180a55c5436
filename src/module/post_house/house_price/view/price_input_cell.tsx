/*
 * Builds one price row of the form: a decimal input with its currency unit, a detail line and live
 * checks. The value comes in as a number, is held as text while it is edited, and each change goes
 * first to that held text and then to the owner's onChange. Limits and messages come from the
 * props, while the unit and the switch for real-time checks come from the shared page state.
 */
import type { ReactNode } from 'react';
import { LNOffstage } from '../../../../base/view/form/lnform';
import { LNTitleInputFormField } from '../../../../base/view/form/view/form_field/ln_title_form_fields';
import { LNZeroTextInputFormatter } from '../../../../utils/input_formatters';
import type { OptionPriceType } from '../entity';
import { numText, type LNHousePricePageProvider } from '../provider';
import { intDigitsOf, validatePrice } from '../validators';
import { formFieldPadding, useAmountText } from './common';
import { AmountInputFormatter, amountMaxLength } from './price_input';

export interface PriceCellProps {
  show: boolean;
  value: number;
  title: string;
  onChange: (text: string) => void;
  state: LNHousePricePageProvider;
  detail: ReactNode;
  outOfRangeText: string;
  max: number;
  min: number;
  suggestMax: number;
  suggestMin: number;
  divider: boolean;
  kind: OptionPriceType;
  outsideSuggestionText: string;
  leftIcon?: ReactNode;
}

/**
 * One instance serves all rows; the amount formatter can't be shared like this because it depends
 * on the row's digit count.
 */
const zero = new LNZeroTextInputFormatter();

/** One price row: number input with its unit, detail line and the range and multiple checks. */
export function getEditTextField(p: PriceCellProps): ReactNode {
  return (
    <LNOffstage offstage={!p.show}>
      <PriceCell {...p} />
    </LNOffstage>
  );
}

function PriceCell(p: PriceCellProps): ReactNode {
  // The digit count of the upper limit feeds both maxLength and the formatter, so the two agree.
  const digits = intDigitsOf(p.max);
  // A price of 0 is shown as an empty field, which lets the placeholder with the range appear.
  const amount = useAmountText(p.value, p.value === 0 ? '' : numText(p.value));
  const rule = { kind: p.kind, min: p.min, max: p.max, suggestMin: p.suggestMin, suggestMax: p.suggestMax, outOfRangeText: p.outOfRangeText, outsideSuggestionText: p.outsideSuggestionText };
  return (
    <LNTitleInputFormField
      title={p.title}
      leftIcon={p.leftIcon}
      customDetail={p.detail}
      initialValue={amount.text}
      placeholder={`请输入${p.min}-${p.max}`}
      maxLength={amountMaxLength(digits)}
      rightText={p.state.getCurrencyDescribe}
      keyboardType="decimal"
      inputFormatters={[new AmountInputFormatter(digits), zero]}
      containerPadding={formFieldPadding}
      needBottomLine={p.divider}
      autovalidate
      realTimeValidate={p.state.openRealTimeValidate}
      validator={(text) => validatePrice(p.state, rule, text)}
      onChanged={(t) => {
        amount.typed(t);
        p.onChange(t);
      }}
    />
  );
}
