import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import type { Id } from '../../../utils/int64_text';
import type { PriceCalculationPageData } from './entity';
import { calculatePriceRoute } from './route';

/** State of the promotion price calculator. */
export class CalculateProvider extends LunoaChangeNotifier {
  houseId: Id = 0;
  minPrice = 0;
  checkInDate = '';
  checkOutDate = '';
  inputPrice = 0;
  data: PriceCalculationPageData | null = null;
  /** Raised by every calculation: only the newest reply applies. */
  calcSeq = 0;
  readonly registerGuard = new OnceGuard();

  override initState(): void {
    const a = calculatePriceRoute.read(this.params);
    this.houseId = a.houseId;
    this.minPrice = a.minPrice;
    this.checkInDate = a.checkInDate;
    this.checkOutDate = a.checkOutDate;
    // Also without a check-in date: the field and the first calculation start from minPrice.
    this.inputPrice = a.minPrice;
  }

  override getNotifierId(): string {
    return 'CalculateProvider';
  }

  get activities() {
    return this.data?.activityList ?? [];
  }

  get basePrice(): number {
    return this.data?.house?.basePrice ?? 0;
  }

  refreshPageData(reply: PriceCalculationPageData): void {
    for (const a of reply.activityList ?? []) a.isSelected = a.matchDiscount ?? false;
    this.data = reply;
    this.notify();
  }

  changeInputPrice(price: number): void {
    this.inputPrice = price;
    this.notify();
  }

  activityCardClick(index: number): void {
    const a = this.activities[index];
    if (!a) return;
    a.isSelected = !(a.isSelected ?? false);
    this.notify();
  }

  get isRegisterEnable(): boolean {
    return this.activities.some((a) => a.isSelected === true);
  }
}
