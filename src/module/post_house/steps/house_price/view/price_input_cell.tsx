/*
 * Builds one price row from its props. The upper bound decides how many whole digits can be typed,
 * and the formatter and the length limit both follow from that number. The text then goes to the
 * validator together with all the props, so the range and suggestion bounds reach it unchanged.
 */
import type { ReactNode } from 'react';
import { LNOffstage } from '../../../../../base/view/form/form_field_state';
import { LNZeroTextInputFormatter } from '../../../../../utils/input_formatters';
import type { OptionPriceType } from '../entity';
import { numText, type LNHousePricePageProvider } from '../provider';
import { intDigitsOf, validatePrice } from '../validators';
import { AmountRow } from './amount_row';
import { AmountInputFormatter, amountMaxLength } from './price_input';

export interface PriceCellProps {
  show: boolean;
  /**
   * Zero is handed to the row as an empty text, not as "0".
   */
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
 * One instance serves all the rows, while the amount formatter is built per call because it
 * depends on the row's digits.
 */
const zero = new LNZeroTextInputFormatter();

/** One price row: number input with its unit, detail line and the range and multiple checks. */
export function getEditTextField(p: PriceCellProps): ReactNode {
  // Five digits, for example, give a length limit of 8: the digits, the point and two decimals.
  const digits = intDigitsOf(p.max);
  return (
    <LNOffstage offstage={!p.show}>
      <AmountRow
        title={p.title}
        leftIcon={p.leftIcon}
        customDetail={p.detail}
        stored={p.value}
        storedText={p.value === 0 ? '' : numText(p.value)}
        placeholder={`请输入${p.min}-${p.max}`}
        maxLength={amountMaxLength(digits)}
        rightText={p.state.getCurrencyDescribe}
        formatters={[new AmountInputFormatter(digits), zero]}
        needBottomLine={p.divider}
        realTimeValidate={p.state.openRealTimeValidate}
        validator={(text) => validatePrice(p.state, p, text)}
        onChanged={p.onChange}
      />
    </LNOffstage>
  );
}
