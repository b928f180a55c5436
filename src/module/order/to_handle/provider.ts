import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { isPlainMap } from '../../../host/json';
import { routeJson } from '../../../router/route_def';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { LNStateViewType } from '../../../net/state_view_type';
import { getToHandleOrder } from '../to_handle_common/to_handle_service';
import { readToHandleOrderEntity, type LNToHandleOrderEntity } from '../to_handle_common/to_handle_order_entity';
import { orderToHandleRoute } from './route';
import { addPageShowPoint } from './report';

declare module '../../../utils/event_bus' {
  interface LNEventPayloads {
    [LNEventType.waitHandleOrderAlertShow]: null;
  }
}

/** The entity of a route's jsonData; null when it is absent, empty or unreadable in any way. */
export function readRouteEntity(jsonData: unknown): LNToHandleOrderEntity | null {
  const v = routeJson(jsonData);
  if (!isPlainMap(v)) return null;
  try {
    return readToHandleOrderEntity(v);
  } catch {
    return null;
  }
}

/** State of the to-handle orders alert. */
export class LNToHandleOrderAlertProvider extends LunoaChangeNotifier {
  orderEntity: LNToHandleOrderEntity | null = null;
  currentIndex = 0;
  isQrn: string | null = null;
  /** While nothing was ever shown: a fetch runs, or the last one failed with this message. */
  loading = false;
  failure: string | null = null;

  override initState(): void {
    addPageShowPoint();
    const a = orderToHandleRoute.read(this.params);
    const isQrnOk = a.isQrn === undefined || a.isQrn === null || typeof a.isQrn === 'string';
    if (isQrnOk && typeof a.isQrn === 'string') this.isQrn = a.isQrn;
    const entity = isQrnOk ? readRouteEntity(a.jsonData) : null;
    if (entity) {
      this.orderEntity = entity;
      this.notify();
    } else {
      void this.getOrderData();
    }
    LNEventBus.instance.post(LNEventType.waitHandleOrderAlertShow, null);
  }

  override getNotifierId(): string {
    return 'LNToHandleOrderAlertProvider';
  }

  async getOrderData(): Promise<void> {
    const first = this.orderEntity === null;
    if (first) {
      this.loading = true;
      this.failure = null;
      this.notify();
    }
    const [type, model, message] = await getToHandleOrder(this, null);
    if (this.disposed) return;
    this.loading = false;
    if (type !== LNStateViewType.normal) {
      // A loaded entity stays; with none, the failure is said.
      if (this.orderEntity === null) this.failure = message;
      this.notify();
      return;
    }
    this.orderEntity = model;
    this.failure = null;
    this.notify();
  }

  /** The pager's position, in pages. */
  onPagePosition(position: number): void {
    const i = Math.sign(position) * Math.round(Math.abs(position));
    if (i === this.currentIndex) return;
    this.currentIndex = i;
    this.notify();
  }

  get orders(): NonNullable<LNToHandleOrderEntity['orders']> {
    return this.orderEntity?.orders ?? [];
  }
}
