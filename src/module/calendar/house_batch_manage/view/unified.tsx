/*
 * Draws the body of the tab where one rule applies to all chosen listings: a listing card, the
 * date card, the choice of change type and the value rows. The type decides whether the rows take
 * a price or an amount with step buttons, and the weekend flag decides whether there is one row or
 * two. Values, ranges and the tip are read from the provider, and each value edit goes back to it
 * as a weekday and weekend pair.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNCard } from '../../../../widget/button';
import { Divider, FirstHouseCard, Heading, RadioOption, SelectPriceDateWidget } from '../../shared/batch_views';
import { EnumChangePrice, kChangePriceLabels } from '../entity';
import type { LNBatchManageHousePriceProvider } from '../provider';
import { onSelectDate, onShowWeekendTips } from '../effect';
import { BatchManageHouseTextFieldWidget } from './price_field';
import { UnifiedChangePriceStepModifiedWidget } from './step_modifier';
import styles from '../view.module.css';

/**
 * Hidden from screen readers, so the text beside it has to carry the message. Without flex "none"
 * it could be squeezed next to a long text.
 */
export function WarningGlyph({ color }: { color: string }): ReactNode {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ flex: 'none', marginTop: 1 }}>
      <circle cx="6" cy="6" r="5.5" fill={color} />
      <path d="M6 3v3.6M6 8.4v.3" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The options and their order come from kChangePriceLabels, so a type added there shows up here
 * without further work. ValueBlock, however, gives the amount rows to anything other than
 * AssignPrice, so a type that needs other inputs has to be handled there too.
 */
function UnifiedChangePriceTypeRadioWidget({ value, onChoose }: { value: EnumChangePrice; onChoose: (t: EnumChangePrice) => void }): ReactNode {
  return (
    <div className={styles.typeRow}>
      <span className={styles.label}>改价方式</span>
      <span role="radiogroup" aria-label="改价方式" style={{ display: 'flex', gap: 20 }}>
        {kChangePriceLabels.map(([t, label]) => (
          <RadioOption key={t} label={label} selected={t === value} onTap={() => onChoose(t)} />
        ))}
      </span>
    </div>
  );
}

/**
 * As on the listing cards, max sets just the number of digits, so "99999" allows five; the range
 * itself is shown as the hint and not checked in this row.
 */
function PriceRow({ label, value, hint, max, onChanged }: { label: string; value: string; hint: string; max: string; onChanged: (t: string) => void }): ReactNode {
  return (
    <>
      <Divider />
      <div className={styles.valueRow}>
        <span className={styles.label}>{label}</span>
        <span className={styles.unit}>
          <BatchManageHouseTextFieldWidget value={value} hint={hint} height={36} fontSize={16} textAlign="end" maxLength={max.length} width={150} label={label} onChanged={onChanged} />
          元
        </span>
      </div>
    </>
  );
}

/**
 * Stepping and typing keep separate callbacks up to this point because the provider is told which
 * of the two an amount came from.
 */
function AmountRow({ label, amount, onStep, onInput }: { label: string; amount: string; onStep: (n: number) => void; onInput: (t: string) => void }): ReactNode {
  return (
    <>
      <Divider />
      <div className={styles.valueRow}>
        <span className={styles.label}>{label}</span>
        <span className={styles.unit} style={{ gap: 9 }}>
          <UnifiedChangePriceStepModifiedWidget amount={amount} label={label} onStep={onStep} onInput={onInput} />
          元
        </span>
      </div>
    </>
  );
}

/** The value rows of the chosen type, one row or weekday and weekend rows. */
function ValueBlock({ state }: { state: LNBatchManageHousePriceProvider }): ReactNode {
  const s = state;
  // This tab has a weekend flag of its own; the tab with separate prices reads
  // separateWeekendPriceRadio instead, so switching tabs doesn't carry the choice over in this
  // view.
  const apart = s.unifiedSeparateWeekendPriceRadio;
  const weekdayHint = `${s.unifiedMidweekPriceMin}-${s.unifiedMidweekPriceMax}`;
  if (s.unifiedChangePriceType === EnumChangePrice.AssignPrice) {
    // Even with a single row, the weekend price that isn't on screen is passed along, since
    // changeUnifiedPrice takes both. With "300" and "400" held, typing 350 calls
    // changeUnifiedPrice("350", "400").
    if (!apart) return <PriceRow label="设定金额" value={s.unifiedPrice} hint={weekdayHint} max={s.unifiedMidweekPriceMax} onChanged={(t) => s.changeUnifiedPrice(t, s.unifiedWeekendPrice)} />;
    return (
      <>
        <PriceRow label="平日价格" value={s.unifiedPrice} hint={weekdayHint} max={s.unifiedMidweekPriceMax} onChanged={(t) => s.changeUnifiedPrice(t, s.unifiedWeekendPrice)} />
        <PriceRow
          label="周末价格"
          value={s.unifiedWeekendPrice}
          hint={`${s.unifiedWeekendPriceMin}-${s.unifiedWeekendPriceMax}`}
          max={s.unifiedWeekendPriceMax}
          onChanged={(t) => s.changeUnifiedPrice(s.unifiedPrice, t)}
        />
      </>
    );
  }
  // A function because the same weekday row appears under two labels, alone or above the weekend
  // row. The last argument is true for a button step and false for typing: plus at "20" sends
  // "30", the untouched weekend count and true, while typed text is sent as it stands with false.
  const weekday = (label: string) => (
    <AmountRow
      label={label}
      amount={s.unifiedPriceCount}
      onStep={(n) => s.changeUnifiedAddOrMinusPriceCount(String(n), s.unifiedWeekendPriceCount, true)}
      onInput={(t) => s.changeUnifiedAddOrMinusPriceCount(t, s.unifiedWeekendPriceCount, false)}
    />
  );
  if (!apart) return weekday('设定金额');
  return (
    <>
      {weekday('平日金额')}
      <AmountRow
        label="周末金额"
        amount={s.unifiedWeekendPriceCount}
        onStep={(n) => s.changeUnifiedAddOrMinusPriceCount(s.unifiedPriceCount, String(n), true)}
        onInput={(t) => s.changeUnifiedAddOrMinusPriceCount(s.unifiedPriceCount, t, false)}
      />
    </>
  );
}

/** The body of "统一改价". */
export function UnifiedChangePriceContainer({ context, state }: { context: BuildContext; state: LNBatchManageHousePriceProvider }): ReactNode {
  // The provider alone decides when there is a tip; the block isn't tied to the chosen type here.
  // An empty or missing text draws no alert.
  const tips = state.showUnifiedMinusPriceTips;
  return (
    <div className={styles.body}>
      <Heading text={`已选${state.houseCount}套房源`} />
      <FirstHouseCard item={state.showHouseEntity} />
      <Heading text="设置日期及价格" />
      <LNCard margin="0 16px">
        <SelectPriceDateWidget
          dateText={state.showDate}
          containsWeekend={state.selectDateContainsWeekend}
          weekendApart={state.unifiedSeparateWeekendPriceRadio}
          onDateTap={() => onSelectDate(context, state)}
          onWeekend={(v) => state.unifiedChangePriceSeparateWeekendPriceRadioClick(v)}
          anchorKey={state.weekendTipsKey}
          onInfoTap={() => onShowWeekendTips(context, state)}
        />
        <UnifiedChangePriceTypeRadioWidget value={state.unifiedChangePriceType} onChoose={(t) => state.changeUnifiedChangePriceType(t)} />
        <ValueBlock state={state} />
        {tips ? (
          <div className={styles.minus} role="alert">
            <WarningGlyph color="#D32E2E" />
            {tips}
          </div>
        ) : null}
      </LNCard>
    </div>
  );
}
