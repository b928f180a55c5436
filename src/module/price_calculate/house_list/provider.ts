import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { LNPriceCalculateHouseEntity, LNPriceCalculateHouseItemEntity } from './entity';

/** State of the calculator listing list. */
export class LNPriceCalculateHouseListProvider extends LunoaChangeNotifier {
  pageIndex = 0;
  pageSize = 10;
  reply: LNPriceCalculateHouseEntity | null = null;
  /** Raised by every first page: a next page asked before it is dropped. */
  generation = 0;
  loadMoreTask: Promise<boolean> | null = null;

  override getNotifierId(): string {
    return 'LNPriceCalculateHouseListProvider';
  }

  get houseList(): LNPriceCalculateHouseItemEntity[] {
    return this.reply?.houses ?? [];
  }

  _handlerData(reply: LNPriceCalculateHouseEntity, pageIndex: number, isLoadMore: boolean): void {
    if (!isLoadMore) this.reply = reply;
    else if (this.reply?.houses) this.reply = { ...this.reply, houses: [...this.reply.houses, ...(reply.houses ?? [])], hasMore: reply.hasMore };
    this.pageIndex = pageIndex;
    this.notify();
  }
}
