import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { LNNumUtil } from '../../../utils/num_util';
import { LNTimerUtil } from '../../../utils/timer_util';
import type { LNOrderOperateDepositEntity } from './operate_deposit_entity';
import { orderOperateDepositRoute } from './route';

const kCounterProposal = 5;

/** State of the deposit settlement page. */
export class LNOrderOperateDepositProvider extends LunoaChangeNotifier {
  orderNum = '';
  entity: LNOrderOperateDepositEntity | null = null;
  depositStatus: number | null = null;
  /** The first row (full refund, or agreeing) is chosen. */
  isFullRefund = false;
  amountText = '';
  reasonText: string | null = null;
  countdownText: string | null = null;
  timer: LNTimerUtil | null = null;
  /** The success message of a save is on screen. */
  submitted = false;
  /** A save is running. */
  saving = false;

  override initState(): void {
    this.orderNum = orderOperateDepositRoute.read(this.params).orderNumber;
  }

  override getNotifierId(): string {
    return 'LNOrderOperateDepositProvider';
  }

  override onWidgetDispose(): void {
    this.timer?.cancel();
  }

  get isCounterProposal(): boolean {
    return this.depositStatus === kCounterProposal;
  }

  get isGuaranteed(): boolean {
    return this.entity?.guaranteedByLunoa === true || this.entity?.guaranteedByCredit === true;
  }

  private byCase(counter: string, guaranteed: string, plain: string): string {
    if (this.isCounterProposal) return counter;
    return this.isGuaranteed ? guaranteed : plain;
  }

  get fineContainerTitle(): string {
    return this.byCase('您是否同意？', '您是否需要扣除押金？', '您是否要退还押金？');
  }
  get firstRadioTitle(): string {
    return this.byCase('同意，并退还剩余押金', '无需扣除押金', '退还全部押金');
  }
  get secondRadioTitle(): string {
    return this.byCase('不同意，并申请栎屿客服调解', '扣除押金', '扣除押金');
  }
  get countdownDescription(): string {
    return this.byCase('后将按房客要求自动退还押金', '内您可以申请客服处理', '后自动全额退还');
  }
  get arbitramentNotice(): string {
    return this.isGuaranteed
      ? '* 向信用免押金房客提出扣除押金申请后，将进入栎屿民宿客服调解流程，请耐心等待'
      : '* 申请扣除押金后需经过房客的确认方可扣款成功，若房客未同意扣除押金，您可申请栎屿民宿客服进行协调';
  }

  get showDepositFineContainer(): boolean {
    return !this.isCounterProposal && !this.isFullRefund;
  }

  get depositAmount(): number {
    return this.entity?.depositAmount ?? 0;
  }

  get fineAmount(): string {
    return LNNumUtil.getNumStrByValueDouble(this.entity?.fineAmount) ?? '';
  }
  get customerAgreedFineAmount(): string {
    return LNNumUtil.getNumStrByValueDouble(this.entity?.customerAgreedFineAmount) ?? '';
  }

  get showCountdownStr(): string {
    return (this.countdownText ?? '') + this.countdownDescription;
  }

  /** Checks 1 to 4: what keeps the button disabled. */
  get commitBtnVerifyToastStr(): string {
    if (this.isCounterProposal || this.isFullRefund) return '';
    if (this.amountText === '') return '请输入扣款金额';
    if (!LNNumUtil.isNumeric(this.amountText)) return '扣款金额格式不正确';
    if (!this.reasonText) return '请输入扣款原因';
    return '';
  }

  get commitBtnEnable(): boolean {
    return this.commitBtnVerifyToastStr === '';
  }

  get saveVerifyToastStr(): string {
    const first = this.commitBtnVerifyToastStr;
    if (first !== '' || this.isCounterProposal || this.isFullRefund) return first;
    const amount = LNNumUtil.getDoubleByValueStr(this.amountText);
    if (!(amount > 0)) return '扣款金额必须大于0';
    if (amount > this.depositAmount) return '扣款金额不能大于' + (LNNumUtil.getNumStrByValueDouble(this.depositAmount) ?? '0.00');
    return '';
  }

  get saveOrderDepositParams(): Record<string, unknown> {
    const e = this.entity;
    const out: Record<string, unknown> = { orderNumber: this.orderNum };
    if (this.isCounterProposal) {
      out.isFullRefund = false;
      out.fineAmount = (this.isFullRefund ? e?.customerAgreedFineAmount : e?.fineAmount) ?? null;
      out.fineReason = '';
      out.useLunoaArbitrament = !this.isFullRefund;
    } else if (this.isFullRefund) {
      out.isFullRefund = true;
      out.fineAmount = 0;
      out.fineReason = '';
      out.useLunoaArbitrament = false;
    } else {
      out.isFullRefund = false;
      out.fineAmount = LNNumUtil.getDoubleByValueStr(this.amountText);
      out.fineReason = this.reasonText ?? '';
    }
    out.supportCreditFreeDeposit = e?.guaranteedByCredit ?? null;
    out.supportGuaranteeFreeDeposit = e?.guaranteedByLunoa ?? null;
    return out;
  }

  /** A loaded reply: the first row chosen, the amount prefilled, a new count-down. */
  initValue(e: LNOrderOperateDepositEntity): void {
    this.entity = e;
    this.isFullRefund = true;
    this.timer?.cancel();
    this.timer = new LNTimerUtil({ interval: 1000, totalTime: 0 });
    this.amountText = (e.fineAmount ?? 0) > 0 ? (LNNumUtil.getNumStrByValueDouble(e.fineAmount) ?? '') : '';
    this.depositStatus = e.depositStatus;
  }

  onStartCountTimer(): void {
    const tick = this.entity?.autoRefundTick ?? 0;
    const t = this.timer;
    if (!(tick > 0) || !t || this.disposed) return;
    t.setTotalTime(tick * 1000);
    t.callback = (ms) => {
      this.countdownText = LNTimerUtil.constructTime(Math.floor(ms / 1000));
      this.notify();
    };
    t.startCountDown();
  }
}
