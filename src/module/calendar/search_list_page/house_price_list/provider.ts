import { OnceGuard } from '../../../../providers/page_actions';
import { CompetitorChoiceState } from '../shared/choice_state';
import type { EntryVo, LNSearchHouseVo } from '../shared/entity';
import { housePriceListRoute } from './route';

/** State of the chosen competitors' price; `chosen` holds their prices. */
export class HousePriceListBProvider extends CompetitorChoiceState<number> {
  calculationType = 0;
  price = 0;
  /** Raised by every calculation: only the newest one's price is shown. */
  calcSeq = 0;
  readonly confirmGuard = new OnceGuard();

  override initState(): void {
    const a = housePriceListRoute.read(this.params);
    this.cityName = a.cityName;
    this.houseId = a.houseId;
  }

  override getNotifierId(): string {
    return 'LNHousePriceListBProvider';
  }

  protected pick(h: LNSearchHouseVo): number {
    return h.calculationPrice ?? 0;
  }

  get prices(): number[] {
    return this.chosen;
  }

  get entries(): EntryVo[] {
    return this.result?.entryList ?? [];
  }

  get canConfirm(): boolean {
    return this.chosen.length > 0 && this.calculationType >= 1;
  }

  onSelectedPriceTypeItem(index: number): void {
    const list = this.entries;
    list.forEach((e, i) => (e.isSelected = i === index));
    this.calculationType = list[index]?.key ?? 0;
    this.notify();
  }
}
