import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import type { LNTraceHouseTotalEntity } from './entity';
import { guidePriceRoute } from './route';
import { onGetData } from './action';
import { prepareReply, refreshCharts, refreshSelectedItemStatus } from './chart_model';

declare module '../../../utils/event_bus' {
  interface LNEventPayloads {
    /** A competitor choice or a tracking price was saved: the hub reloads. */
    [LNEventType.updateCharts]: undefined;
  }
}

/** State of the price-tracking hub. */
export class GuidePriceProvider extends LunoaChangeNotifier {
  houseId = '0';
  reply: LNTraceHouseTotalEntity | null = null;
  /** Raised by every load: only the newest load's reply applies. */
  loadSeq = 0;

  private readonly onUpdateCharts = (): void => {
    void onGetData(this);
  };

  override initState(): void {
    this.houseId = guidePriceRoute.read(this.params).houseId;
  }

  override getNotifierId(): string {
    return 'GuidePriceProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    LNEventBus.instance.addListener(LNEventType.updateCharts, this.onUpdateCharts);
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    LNEventBus.instance.removeListener(LNEventType.updateCharts, this.onUpdateCharts);
  }

  get isDefault(): boolean {
    return (this.reply?.buttonVos ?? []).length === 1;
  }

  onRefreshData(reply: LNTraceHouseTotalEntity): void {
    this.reply = prepareReply(reply);
    this.notify();
  }

  onSelectHouse(id: string, selected: boolean): void {
    if (!this.reply) return;
    refreshSelectedItemStatus(id, selected, this.reply);
    refreshCharts(id, selected, this.reply);
    this.notify();
  }
}
