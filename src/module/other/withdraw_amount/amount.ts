import { formatReal } from '../../../utils/num_format';
import { LNNumUtil } from '../../../utils/num_util';
import type { JZBWithdrawEntity, LNWithdrawInfoEntity } from './entity';

/** What the page reads of the selected balance. */
export type WithdrawSource = LNWithdrawInfoEntity | JZBWithdrawEntity;

/** The text form of an amount: "200.0", "14.4"; empty when missing. */
export function amountText(v: number | null | undefined): string {
  return v == null ? '' : formatReal(v);
}

/** The typed amount as a number: plain decimal digits only ("1e2", "0x10", " 5" give 0). */
export function amountValue(text: string): number {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? LNNumUtil.getDoubleByValueStr(text) : 0;
}

/** The enabling rule of "提交" for the typed amount against the selected source. */
export function buttonEnableFor(source: WithdrawSource | null, withdrawAmount: string): boolean {
  const min = source?.minWithdrawAmount ?? 0;
  const max = source?.maxWithdrawAmount ?? 0;
  const balance = source?.balance ?? 0;
  const withdraw = source?.withdraw ?? 0;
  const value = amountValue(withdrawAmount);
  return !withdrawAmount.endsWith('.') && value !== 0 && min <= value && value <= max && value <= balance && withdraw >= 1;
}
