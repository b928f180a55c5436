import { LNStateViewType } from '../../../../net/state_view_type';
import type { StateTriple } from '../../../../net/ln_network';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { LNSearchHouseVo, LNTrackPricingResultVo } from './entity';
import { countDown, countUp, reachedEnd, rescan, type Counts } from './selection';

/**
 * State of a competitor list: the pages, the marks and the counts by kind. `chosen` holds
 * what a page keeps of each chosen candidate, in list order, made by `pick`.
 */
export abstract class CompetitorChoiceState<P> extends LunoaChangeNotifier implements Counts {
  result: LNTrackPricingResultVo | null = null;
  pageIndex = 1;
  cityName = '';
  houseId = '0';
  homestayCount = 0;
  hotelCount = 0;
  chosen: P[] = [];
  /** Raised by every new search: replies of an older one are dropped. */
  generation = 0;
  loadMoreTask: Promise<boolean> | null = null;
  /** Set once the page hands its result back and closes. */
  closed = false;

  protected abstract pick(h: LNSearchHouseVo): P;

  /** Whether an unchosen candidate may be chosen now. */
  protected mayChoose(): boolean {
    return true;
  }

  get houses(): LNSearchHouseVo[] {
    return this.result?.searchHouses ?? [];
  }

  /** Counts and choice from the marks of the list, held at the caps. */
  checkSelectedItem(count: boolean): void {
    this.chosen = rescan(this.result, this, count).map((h) => this.pick(h));
    this.notify();
  }

  onRefreshData(result: LNTrackPricingResultVo): void {
    this.pageIndex = 1;
    this.homestayCount = 0;
    this.hotelCount = 0;
    this.chosen = [];
    this.result = result;
    this.checkSelectedItem(true);
  }

  onRefreshMoreData(page: number, more: LNTrackPricingResultVo): void {
    const rows = more.searchHouses ?? [];
    if (rows.length === 0) return;
    this.pageIndex = page;
    this.homestayCount = 0;
    this.hotelCount = 0;
    this.chosen = [];
    if (this.result) this.result = { ...this.result, searchHouses: [...(this.result.searchHouses ?? []), ...rows] };
    this.checkSelectedItem(true);
  }

  /** A card tap; the counts stop at their caps. */
  onSelectedItem(h: LNSearchHouseVo): void {
    if (h.isSelect === 1) {
      h.isSelect = 0;
      countDown(this, h);
      this.chosen = rescan(this.result, this, false).map((x) => this.pick(x));
    } else {
      if (!this.mayChoose()) return;
      h.isSelect = 1;
      countUp(this, h, this.result);
      this.chosen.push(this.pick(h));
    }
    this.notify();
  }

  /** Page 1; a reply overtaken by a newer search is dropped. */
  async loadFirstPage(fetch: (page: number) => Promise<StateTriple<LNTrackPricingResultVo>>): Promise<LNStateViewType> {
    const generation = this.generation;
    const [type, result] = await fetch(1);
    if (this.disposed || generation !== this.generation) return this.result ? LNStateViewType.normal : type;
    if (type !== LNStateViewType.normal || !result) return type === LNStateViewType.normal ? LNStateViewType.error : type;
    this.onRefreshData(result);
    return LNStateViewType.normal;
  }

  /** The next page, one at a time; true when the end is reached. A load-more of an older search changes nothing. */
  loadNextPage(fetch: (page: number) => Promise<StateTriple<LNTrackPricingResultVo>>): Promise<boolean> {
    if (this.loadMoreTask) return this.loadMoreTask;
    const task = (async () => {
      const generation = this.generation;
      const page = this.pageIndex + 1;
      const [type, more] = await fetch(page);
      if (this.disposed || generation !== this.generation) return false;
      if (type === LNStateViewType.normal && more) this.onRefreshMoreData(page, more);
      return reachedEnd(this.result);
    })();
    this.loadMoreTask = task;
    void task.finally(() => {
      if (this.loadMoreTask === task) this.loadMoreTask = null;
    });
    return task;
  }
}
