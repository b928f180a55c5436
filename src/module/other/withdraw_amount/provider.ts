import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import type { LNWithdrawInfoEntity, SmsCodeEntity } from './entity';
import { amountText, buttonEnableFor, type WithdrawSource } from './amount';
import { withdrawAmountRoute } from './route';
import { changeIsNeedRefreshData } from './reducer';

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

  /** The info load with the overlay; set by the page. */
  reload: ((context: BuildContext) => Promise<unknown>) | null = null;

  override getNotifierId(): string {
    return 'LNWithdrawAmountProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, withdrawAmountRoute.name, (event) => {
      if (event !== LNLifeCycle.againAppear || !this.isLoaded || !this.isNeedRefreshData) return;
      void this.reload?.(context);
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
