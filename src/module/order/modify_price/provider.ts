import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { formatReal } from '../../../utils/num_format';
import { LNNumUtil, parseInt64 } from '../../../utils/num_util';
import { LNTimerUtil } from '../../../utils/timer_util';
import type { LNModifyOrderPriceEntity } from './entity';
import { orderModifyPriceRoute } from './route';

const kFloorPercent = 70;

/** An amount rounded to two decimals, printed with at least one decimal (400 → "400.0"). */
export function amountText(v: number): string {
  return formatReal(LNNumUtil.getNumByValueDouble(v) ?? 0);
}

/** The lowest price allowed: 70 % of the total, rounded half away from zero. */
export function priceFloor(total: number): bigint {
  const x = (total * kFloorPercent) / 100;
  return BigInt(Math.sign(x) * Math.round(Math.abs(x)));
}

/** The check message of a typed price against the total; "" when it may be saved. */
export function priceCheck(newPrice: string | null, total: number | null): string {
  if (!newPrice) return '优惠价不能为空';
  const typed = parseInt64(newPrice) ?? 0n;
  const t = total ?? 0;
  // A whole price is at or above a total exactly when it is at or above the total rounded up.
  if (typed >= BigInt(Math.ceil(t))) return '优惠价需低于原价';
  if (typed < priceFloor(t)) return '优惠价不得低于原价的70%';
  return '';
}

/** State of the price change page. */
export class LNOrderModifyPriceProvider extends LunoaChangeNotifier {
  orderNum = '';
  priceEntity: LNModifyOrderPriceEntity | null = null;
  newPrice: string | null = null;
  timerUtil: LNTimerUtil | null = null;
  showSubmitVerify = false;
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    this.orderNum = orderModifyPriceRoute.read(this.params).orderNumber;
  }

  override getNotifierId(): string {
    return 'LNOrderModifyPriceProvider';
  }

  override onWidgetDispose(): void {
    this.timerUtil?.cancel();
  }

  changePrice(text: string): void {
    this.newPrice = text;
    this.notify();
  }

  changeShowSubmitVerify(): void {
    this.showSubmitVerify = true;
    this.notify();
  }

  refreshData(e: LNModifyOrderPriceEntity): void {
    this.priceEntity = e;
    this.timerUtil?.cancel();
    this.timerUtil = new LNTimerUtil({ interval: 1000, totalTime: 0 });
    this.showSubmitVerify = false;
    this.notify();
  }

  onStartCountTimer(): void {
    const s = this.priceEntity?.cutoffSecToPay ?? 0;
    const t = this.timerUtil;
    if (s <= 0 || !t || this.disposed) return;
    t.setTotalTime(s * 1000);
    t.callback = (ms) => {
      if (this.priceEntity) this.priceEntity.cutoffSecToPay = Math.floor(ms / 1000);
      this.notify();
    };
    t.startCountDown();
  }

  get total(): number | null {
    return this.priceEntity?.totalUnitAmount ?? null;
  }

  get symbol(): string {
    return this.priceEntity?.currencySymbol ?? '';
  }

  get countDownTimeStr(): string {
    return LNTimerUtil.constructTime(this.priceEntity?.cutoffSecToPay ?? 0);
  }

  get commitBtnEnable(): boolean {
    return this.countDownTimeStr !== '';
  }

  get countDownTimeShow(): string {
    const s = this.countDownTimeStr;
    return s === '' ? '该订单已失效，请勿修改价格' : '房客剩余的支付时间：' + s;
  }

  get countDownTimeShowIcon(): string {
    return this.countDownTimeStr === '' ? 'images/order_time_over.png' : 'images/order_time_confirm.png';
  }

  get getChangePriceTitle(): string {
    return '优惠价：' + this.symbol;
  }

  get getLocalCurrencyString(): string {
    return '当前订单可修改价格:' + this.symbol + amountText(this.total ?? 0);
  }

  get getDiscountsDesc(): string {
    return '* 优惠价不应低于总房费的' + kFloorPercent + '%,即' + this.symbol + amountText(((this.total ?? 0) * kFloorPercent) / 100);
  }

  get getChangePriceTip(): string {
    return this.getDiscountsDesc + '\n* 改价格支持修改1次，改价订单完成支付后将被自动确认，请谨慎填写！';
  }

  get submitInfoVerifyErrorTip(): string {
    return priceCheck(this.newPrice, this.total);
  }

  /** The total as sent back: its decimal text, "0" when missing. */
  get oldOrderPrice(): string {
    const t = this.total;
    return t === null ? '0' : String(t);
  }
}
