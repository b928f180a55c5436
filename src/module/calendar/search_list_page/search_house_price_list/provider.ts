import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { LNRefreshController } from '../../../../widget/pull_refresh';
import type { LNSearchHouseVo, LNTrackPricingResultVo, SelectedHouseVo } from '../entity';
import { countDown, countUp, noneChosen, rescan } from '../selection';
import { searchHousePriceRoute } from './route';

const pick = (h: LNSearchHouseVo): SelectedHouseVo => ({ dataId: h.dataId, type: h.type });

/** State of the competitor search and selection. */
export class SearchHousePriceListBProvider extends LunoaChangeNotifier {
  result: LNTrackPricingResultVo | null = null;
  pageIndex = 1;
  cityName = '';
  keyword = '';
  houseId = '0';
  homestayCount = 0;
  hotelCount = 0;
  chosenHouses: SelectedHouseVo[] = [];
  /** Raised by every search: replies of an older keyword are dropped. */
  generation = 0;
  loadMoreTask: Promise<boolean> | null = null;
  readonly saveGuard = new OnceGuard();
  /** Set once a save succeeded and the page closes. */
  closed = false;
  readonly refreshController = new LNRefreshController();
  scrollElement: HTMLElement | null = null;

  override initState(): void {
    const a = searchHousePriceRoute.read(this.params);
    this.cityName = a.cityName;
    this.houseId = a.houseId;
  }

  override getNotifierId(): string {
    return 'SearchHousePriceListBProvider';
  }

  override onWidgetDispose(): void {
    this.refreshController.dispose();
  }

  get houses(): LNSearchHouseVo[] {
    return this.result?.searchHouses ?? [];
  }

  get canSave(): boolean {
    return this.hotelCount + this.homestayCount > 0 && this.chosenHouses.length > 0;
  }

  /** Counts and choice from the marks of the list, held at the caps. */
  checkSelectedItem(count: boolean): void {
    this.chosenHouses = rescan(this.result, this, count).map(pick);
    this.notify();
  }

  onRefreshData(result: LNTrackPricingResultVo): void {
    this.homestayCount = 0;
    this.hotelCount = 0;
    this.pageIndex = 1;
    this.chosenHouses = [];
    this.result = result;
    this.checkSelectedItem(true);
  }

  onRefreshMoreData(page: number, more: LNTrackPricingResultVo): void {
    const rows = more.searchHouses ?? [];
    if (rows.length === 0) return;
    this.pageIndex = page;
    this.homestayCount = 0;
    this.hotelCount = 0;
    this.chosenHouses = [];
    if (this.result) this.result = { ...this.result, searchHouses: [...(this.result.searchHouses ?? []), ...rows] };
    this.checkSelectedItem(true);
  }

  onSelectedItem(h: LNSearchHouseVo): void {
    if (h.isSelect === 1) {
      h.isSelect = 0;
      countDown(this, h);
      this.chosenHouses = rescan(this.result, this, false).map(pick);
    } else {
      const caps = { homestay: this.result?.homeStayMaxSize ?? 0, hotel: this.result?.hotelMaxSize ?? 0 };
      if (this.homestayCount === caps.homestay && this.hotelCount === caps.hotel) return;
      countUp(this, h, this.result);
      h.isSelect = 1;
      this.chosenHouses.push(pick(h));
    }
    if (noneChosen(this.result)) this.chosenHouses = [];
    this.notify();
  }

  onChangedKeyword(text: string): void {
    this.keyword = text;
    this.notify();
  }
}
