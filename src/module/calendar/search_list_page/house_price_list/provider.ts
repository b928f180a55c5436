import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import type { EntryVo, LNSearchHouseVo, LNTrackPricingResultVo } from '../entity';
import { countDown, countUp, noneChosen, rescan, type Counts } from '../selection';
import { housePriceListRoute } from './route';

/** State of the chosen competitors' price. */
export class HousePriceListBProvider extends LunoaChangeNotifier implements Counts {
  result: LNTrackPricingResultVo | null = null;
  pageIndex = 1;
  cityName = '';
  prices: number[] = [];
  calculationType = 0;
  price = 0;
  houseId = '0';
  homestayCount = 0;
  hotelCount = 0;
  /** Raised by every calculation: only the newest one's price is shown. */
  calcSeq = 0;
  loadMoreTask: Promise<boolean> | null = null;
  readonly confirmGuard = new OnceGuard();
  closed = false;

  override initState(): void {
    const a = housePriceListRoute.read(this.params);
    this.cityName = a.cityName;
    this.houseId = a.houseId;
  }

  override getNotifierId(): string {
    return 'LNHousePriceListBProvider';
  }

  get houses(): LNSearchHouseVo[] {
    return this.result?.searchHouses ?? [];
  }

  get entries(): EntryVo[] {
    return this.result?.entryList ?? [];
  }

  get canConfirm(): boolean {
    return this.prices.length > 0 && this.calculationType >= 1;
  }

  checkSelectedItem(count: boolean): void {
    this.prices = rescan(this.result, this, count).map((h) => h.calculationPrice ?? 0);
    if (noneChosen(this.result)) this.prices = [];
    this.notify();
  }

  onRefreshData(result: LNTrackPricingResultVo): void {
    this.pageIndex = 1;
    this.homestayCount = 0;
    this.hotelCount = 0;
    this.prices = [];
    this.result = result;
    this.checkSelectedItem(true);
  }

  onRefreshMoreData(page: number, more: LNTrackPricingResultVo): void {
    const rows = more.searchHouses ?? [];
    if (rows.length === 0) return;
    this.pageIndex = page;
    this.homestayCount = 0;
    this.hotelCount = 0;
    this.prices = [];
    if (this.result) this.result = { ...this.result, searchHouses: [...(this.result.searchHouses ?? []), ...rows] };
    this.checkSelectedItem(true);
  }

  /** A card tap: no caps refuse it here; only the counts stop at their caps. */
  onSelectedItem(h: LNSearchHouseVo): void {
    if (h.isSelect === 1) {
      h.isSelect = 0;
      countDown(this, h);
      this.prices = rescan(this.result, this, false).map((x) => x.calculationPrice ?? 0);
    } else {
      h.isSelect = 1;
      countUp(this, h, this.result);
      this.prices.push(h.calculationPrice ?? 0);
    }
    if (noneChosen(this.result)) this.prices = [];
    this.notify();
  }

  onSelectedPriceTypeItem(index: number): void {
    const list = this.entries;
    list.forEach((e, i) => (e.isSelected = i === index));
    this.calculationType = list[index]?.key ?? 0;
    this.notify();
  }
}
