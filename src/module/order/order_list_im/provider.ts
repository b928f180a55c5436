import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { LNNavigator } from '../../../router/ln_navigator';
import { OnceGuard } from '../../../providers/page_actions';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import type { LNIMOrderItemEntity, LNIMOrderListInfoEntity } from './entity';
import { orderListIMRoute } from './route';
import { onGetData } from './effect';
import type { Id } from '../../../utils/int64_text';

/** A confirmation still counting down. */
export function confirmTicking(o: LNIMOrderItemEntity): boolean {
  return o.enumOperationFlag === 1 && (o.cutoffSecToConfirm ?? 0) > 0;
}

export interface RefuseDraft {
  no: string;
  reasonId: number;
  text: string;
}

/** State of a chat's order list. */
export class LNOrderListForIMProvider extends LunoaChangeNotifier {
  unitID: Id = -1;
  chatID = '';
  orderListInfo: LNIMOrderListInfoEntity | null = null;
  isLoaded = false;
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  /** Confirm and refuse run one at a time. */
  readonly actions = new OnceGuard();
  /** The reason and text of the last refusal that failed, for the next try on that order. */
  refuseDraft: RefuseDraft | null = null;

  override initState(): void {
    if (!this.params) return;
    const a = orderListIMRoute.read(this.params);
    this.unitID = a.unitID;
    this.chatID = a.chatID;
  }

  override getNotifierId(): string {
    return 'LNOrderListForIMProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.nextFrame(() => {
      if (this.unitID < 0) LNNavigator.pop(context);
    });
    this.listenLifecycle(context, orderListIMRoute.name, (e) => {
      if (e === LNLifeCycle.againAppear && this.isLoaded) void onGetData(context, this, this.chatID, String(this.unitID));
    });
  }

  override onWidgetDispose(): void {
    this.cancelTimer();
  }

  get getOrderListData(): LNIMOrderItemEntity[] {
    return this.orderListInfo?.list ?? [];
  }

  get isDataListEmpty(): boolean {
    return this.getOrderListData.length === 0;
  }

  get isNeedCountdown(): boolean {
    if (this.isDataListEmpty) return false;
    return this.getOrderListData.some((o) => confirmTicking(o) || (o.deposit?.autoRefundTick ?? 0) > 0);
  }

  refreshGetData(model: LNIMOrderListInfoEntity | null): void {
    this.orderListInfo = model;
    this.isLoaded = true;
    this.notify();
  }

  /** One second: a running confirmation first, otherwise the deposit refund. */
  refreshCountdown(): void {
    for (const o of this.getOrderListData) {
      if (confirmTicking(o)) o.cutoffSecToConfirm = (o.cutoffSecToConfirm ?? 0) - 1;
      else if (o.deposit && (o.deposit.autoRefundTick ?? 0) > 0) o.deposit.autoRefundTick = (o.deposit.autoRefundTick ?? 0) - 1;
    }
    this.notify();
  }

  cancelTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  startCountdown(): void {
    this.cancelTimer();
    if (this.disposed || !this.isNeedCountdown) return;
    this.countdownTimer = setInterval(() => this.refreshCountdown(), 1000);
  }
}
