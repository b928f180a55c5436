import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import type { LNPostHouseCloneHouseModel, LNPostHouseCloneHouseModels } from './entity';

/** State of the copy page. */
export class HouseCloneHouseProvider extends LunoaChangeNotifier {
  pageIndex = 1;
  data: LNPostHouseCloneHouseModels | null = null;
  /** Bumped by every reload of page 1: a load-more started before it is dropped. */
  refreshSeq = 0;
  /** One copy at a time. */
  readonly cloneGuard = new OnceGuard();

  override getNotifierId(): string {
    return 'HouseCloneHouseProvider';
  }

  onRefreshData(reply: LNPostHouseCloneHouseModels): void {
    this.pageIndex = 1;
    this.data = reply;
    this.notify();
  }

  onLoadMoreData(page: number, reply: LNPostHouseCloneHouseModels): void {
    const more = reply.cloneHousePageVo?.result?.list ?? [];
    const result = this.data?.cloneHousePageVo?.result;
    if (more.length > 0 && result) {
      this.pageIndex = page;
      result.list = [...(result.list ?? []), ...more] as LNPostHouseCloneHouseModel[];
    }
    this.notify();
  }
}
