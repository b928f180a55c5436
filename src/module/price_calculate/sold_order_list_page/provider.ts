import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { lnconvert_to_jsonmap } from '../../../utils/convert';
import { flattenOrders, type CalendarDailyOrderListEntity, type CalendarOrderItem } from './entity';
import { soldOrderListRoute } from './route';

export type SoldOrderParam = ReturnType<typeof soldOrderListRoute.read>;

/** State of the sold orders of given days. */
export class SoldOrderListBProvider extends LunoaChangeNotifier {
  param: SoldOrderParam | null = null;
  orders: CalendarOrderItem[] | null = null;

  override initState(): void {
    this.param = this.params ? soldOrderListRoute.read(lnconvert_to_jsonmap(this.params)) : null;
  }

  override getNotifierId(): string {
    return 'SoldOrderList';
  }

  get dailyList(): string[] {
    return this.param?.dates ?? [];
  }

  onRefreshData(reply: CalendarDailyOrderListEntity): void {
    const orders = flattenOrders(reply);
    if (!orders) return;
    this.orders = orders;
    this.notify();
  }
}
