/*
 * Adds to the shared choice state what the search page needs itself: the keyword, a save guard and
 * the handles used to reset and scroll the list. initState copies the route arguments into
 * cityName and houseId, which the list requests send along. Typing only stores the keyword and
 * notifies; a load reads it when it starts.
 */
import { OnceGuard } from '../../../../providers/page_actions';
import { LNRefreshController } from '../../../../widget/pull_refresh';
import { CompetitorChoiceState } from '../shared/choice_state';
import type { LNSearchHouseVo, SelectedHouseVo } from '../shared/entity';
import { caps } from '../shared/selection';
import { searchHousePriceRoute } from './route';

/** State of the competitor search and selection; `chosen` holds the picks to save. */
export class SearchHousePriceListBProvider extends CompetitorChoiceState<SelectedHouseVo> {
  keyword = '';
  readonly saveGuard = new OnceGuard();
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

  protected pick(h: LNSearchHouseVo): SelectedHouseVo {
    return { dataId: h.dataId, type: h.type };
  }

  /** Nothing more is chosen once both kinds are at their caps. */
  protected override mayChoose(): boolean {
    const c = caps(this.result);
    // With caps of 10 homestays and 1 hotel, counts 10 and 0 still allow a choice, 10 and 1 do
    // not.
    return !(this.homestayCount === c.homestay && this.hotelCount === c.hotel);
  }

  get chosenHouses(): SelectedHouseVo[] {
    return this.chosen;
  }

  get canSave(): boolean {
    // Both tests count: a marked candidate enters chosen even when a cap of 0 holds its count at
    // 0.
    return this.hotelCount + this.homestayCount > 0 && this.chosen.length > 0;
  }

  onChangedKeyword(text: string): void {
    this.keyword = text;
    this.notify();
  }
}
