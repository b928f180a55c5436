/*
 * Draws an amount field between a minus and a plus button. The buttons step a counter read from
 * the amount text and report a number through onStep, while typed text goes to onInput unparsed.
 */
import { useRef, type ReactNode } from 'react';
import { LNButton } from '../../../../widget/button';
import { LNNumUtil } from '../../../../utils/num_util';
import { BatchManageHouseTextFieldWidget } from './price_field';

const kStep = 10;
const kMin = 1;
const kMax = 99999;

/**
 * "−", the amount field and "+". The counter follows the amount text whenever that
 * changes; "−" never takes it below 0.
 */
export function UnifiedChangePriceStepModifiedWidget(p: { amount: string; label: string; onStep: (n: number) => void; onInput: (text: string) => void }): ReactNode {
  // Kept in a ref so that steps add up before the page answers with a new amount: from 20, two
  // quick taps on plus report 30 and then 40.
  const held = useRef({ amount: p.amount, counter: LNNumUtil.getIntByValueStr(p.amount) });
  if (held.current.amount !== p.amount) held.current = { amount: p.amount, counter: LNNumUtil.getIntByValueStr(p.amount) };
  const counter = held.current.counter;
  // At 1 or below, minus is disabled; at 99999 or above, plus is.
  const isMin = counter <= kMin;
  const isMax = counter >= kMax;
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const step = (delta: number) => {
    blur();
    // From 5, minus gives max(0, 5 - 10) = 0. The counter is stored before it is reported, so the
    // next tap starts from the new number.
    held.current.counter = Math.max(0, held.current.counter + delta);
    p.onStep(held.current.counter);
  };
  return (
    <div style={{ width: 98, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {LNButton.image('images/post_house_reduce.png', () => !isMin && step(-kStep), {
        disabledImage: 'images/post_house_reduce_disable.png',
        enabled: !isMin,
        width: 20,
        height: 20,
        label: `${p.label}减少`,
      })}
      <BatchManageHouseTextFieldWidget value={p.amount} hint="1-99999" height={36} fontSize={16} textAlign="center" maxLength={5} width={58} label={p.label} onChanged={p.onInput} />
      {LNButton.image('images/post_house_add.png', () => !isMax && step(kStep), {
        disabledImage: 'images/post_house_add_disable.png',
        enabled: !isMax,
        width: 20,
        height: 20,
        label: `${p.label}增加`,
      })}
    </div>
  );
}
