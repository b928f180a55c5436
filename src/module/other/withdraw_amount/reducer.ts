import { amountText } from './amount';
import type { LNWithdrawAmountProvider } from './provider';
import type { LNWithdrawInfoEntity } from './entity';

/** The proposed amount and source of a reply. */
export function proposal(info: LNWithdrawInfoEntity): { isJzbMode: boolean; amount: number } {
  const platform = info.balance ?? 0;
  let a = platform;
  if (info.maxWithdrawAmount != null && info.maxWithdrawAmount < a) a = info.maxWithdrawAmount;
  if (platform > 0) return { isJzbMode: false, amount: a };
  const jzb = info.jzbWithdrawPageVo;
  if (jzb && (jzb.balance ?? 0) > 0) {
    let b = jzb.balance ?? 0;
    if (jzb.maxWithdrawAmount != null && jzb.maxWithdrawAmount < b) b = jzb.maxWithdrawAmount;
    return { isJzbMode: true, amount: b };
  }
  return { isJzbMode: false, amount: a };
}

export function refreshData(p: LNWithdrawAmountProvider, info: LNWithdrawInfoEntity): void {
  const { isJzbMode, amount } = proposal(info);
  p.isJzbMode = isJzbMode;
  p.withdrawInfo = info;
  p.isLoaded = true;
  p.withdrawAmount = amountText(amount);
  p.notify();
}

export function changeIsNeedRefreshData(p: LNWithdrawAmountProvider): void {
  p.isNeedRefreshData = false;
  p.notify();
}

/** A leading "0" before another digit is dropped once per change ("05" → "5", "007" → "07"). */
export function normalizeAmount(text: string): string {
  return text.length > 1 && text.startsWith('0') && text[1] !== '.' ? text.slice(1) : text;
}

export function changeWithdrawCount(p: LNWithdrawAmountProvider, text: string): void {
  p.withdrawAmount = normalizeAmount(text);
  p.notify();
}

/** Selects a balance (also an empty or the already selected one); the amount becomes its maximum. */
export function selectJZBType(p: LNWithdrawAmountProvider, isJzb: boolean, toast: (text: string) => void): void {
  const info = p.withdrawInfo;
  if (isJzb) {
    if ((info?.jzbWithdrawPageVo?.balance ?? 0) <= 0) toast('见证宝无可提现余额');
  } else if ((info?.balance ?? 0) <= 0) toast('平台无可提现余额');
  p.isJzbMode = isJzb;
  p.withdrawAmount = amountText(p.source?.maxWithdrawAmount);
  p.notify();
}
