import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { LNBOrderCancelInfoVo } from './entity';
import { orderRefundRoute } from './route';

/** State of the cancellation rules page. */
export class LNOrderRefundRuleProvider extends LunoaChangeNotifier {
  orderNumber = '';
  data: LNBOrderCancelInfoVo | null = null;

  override initState(): void {
    this.orderNumber = orderRefundRoute.read(this.params).orderNumber;
  }

  override getNotifierId(): string {
    return 'LNOrderRefundRuleProvider';
  }
}
