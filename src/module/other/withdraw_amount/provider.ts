import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { formatReal } from '../../../utils/num_format';
import { LNNumUtil } from '../../../utils/num_util';
import type { JZBWithdrawEntity, LNWithdrawInfoEntity, SmsCodeEntity } from './entity';
import { withdrawAmountRoute } from './route';
import { onGetData } from './effect';
import { changeIsNeedRefreshData } from './reducer';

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

/** State of the withdrawal page. */
export class LNWithdrawAmountProvider extends LunoaChangeNotifier {
  withdrawInfo: LNWithdrawInfoEntity | null = null;
  isLoaded = false;
  isJzbMode = false;
  isNeedRefreshData = false;
  /** The code request's reply: kept in memory only. */
  smsCodeInfo: SmsCodeEntity | null = null;
  withdrawAmount = '';

  /** One code check at a time. */
  readonly checkGuard = new OnceGuard();
  /** One withdrawal at a time. */
  readonly withdrawGuard = new OnceGuard();

  override getNotifierId(): string {
    return 'LNWithdrawAmountProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, withdrawAmountRoute.name, (event) => {
      if (event !== LNLifeCycle.againAppear || !this.isLoaded || !this.isNeedRefreshData) return;
      void onGetData(context, this);
      changeIsNeedRefreshData(this);
    });
  }

  override onWidgetDispose(): void {
    this.smsCodeInfo = null;
  }

  /** The balance the page works on. */
  get source(): WithdrawSource | null {
    const info = this.withdrawInfo;
    if (!info) return null;
    return this.isJzbMode ? (info.jzbWithdrawPageVo ?? null) : info;
  }

  get buttonEnable(): boolean {
    return buttonEnableFor(this.source, this.withdrawAmount);
  }

  get balance(): string {
    return amountText(this.withdrawInfo?.balance);
  }

  get jzbBalance(): string {
    return amountText(this.withdrawInfo?.jzbWithdrawPageVo?.balance);
  }

  get totalBalance(): string {
    return amountText(this.withdrawInfo?.totalBalance);
  }
}
