/*
 * Holds the loaded addresses and the paging position. Both update methods go through one handler,
 * which marks the rows, derives `hasMore`, then replaces or extends the list and notifies once.
 */
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { LNHouseLocationAddressEntity, LNHouseLocationAddressItemEntity } from './entity';
import { houseLocationAddressRoute } from './route';
import { kAddressPageSize } from './service';

/** State of the existing addresses. */
export class LNHouseLocationAddressProvider extends LunoaChangeNotifier {
  houseGuid = '';
  /**
   * The last page applied, not the one being requested; the view asks for `page + 1`.
   */
  page = 1;
  hasMore = true;
  /**
   * Null until the first reply is stored; readers use `dataList`, which gives an empty list then.
   */
  addresses: LNHouseLocationAddressEntity | null = null;
  /** Number of the newest load; a reply it overtook is dropped. */
  loadSeq = 0;

  override initState(): void {
    this.houseGuid = houseLocationAddressRoute.read(this.params).houseGuid;
  }

  override getNotifierId(): string {
    return 'LNHouseLocationAddressProvider';
  }

  get dataList(): LNHouseLocationAddressItemEntity[] {
    return this.addresses?.content ?? [];
  }

  updateRequestData(reply: LNHouseLocationAddressEntity): void {
    this.handlerData(reply, 1, true);
  }

  updateLoadMoreData(reply: LNHouseLocationAddressEntity, page: number): void {
    this.handlerData(reply, page, false);
  }

  private handlerData(reply: LNHouseLocationAddressEntity, page: number, first: boolean): void {
    // Rows are copied, and any `isChecked` from the server is overwritten by the comparison with
    // this listing's id.
    const list = (reply.content ?? []).map((r) => ({ ...r, isChecked: r.houseGuid === this.houseGuid }));
    // A total of exactly 20 needs a third load: page 2 is full, and only the empty page 3 sets
    // this to false.
    this.hasMore = list.length >= kAddressPageSize;
    this.page = page;
    if (first) this.addresses = { content: reply.content ? list : null };
    else this.addresses = { content: [...this.dataList, ...list] };
    // Notifying last lets listeners see the list, page and `hasMore` of the same reply.
    this.notify();
  }
}
