/*
 * Keeps the inputs of the price-tracking setting and derives the resulting price from them. The
 * listing arrives through `onData`, the reference price through an event from another page, and
 * the rest from the user's taps and typing. The results are getters, computed anew at each read,
 * so a setter only stores its value and notifies. The event listener lives from widget creation to
 * disposal.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { readTracePricePayload } from '../../search_list_page/shared/entity';
import { priceDescTypeOf, resultPriceOf, selectHouseStrOf, type ChoseEntry, type LNBHouseTraceInfo } from './entity';
import { priceTraceRoute } from './route';

/** State of the price-tracking setting. */
export class LNBPriceTracePageProvider extends LunoaChangeNotifier {
  houseId = '0';
  data: LNBHouseTraceInfo | null = null;
  compareType = 0;
  priceType = 0;
  price = 0;
  basePrice = 0;
  /**
   * −1 means no reference has been taken over yet; below 1 the description text is empty.
   */
  calculationType = -1;
  homestayCount: number | null = null;
  hotelCount: number | null = null;
  readonly saveGuard = new OnceGuard();
  /**
   * Set by the first good save; `onSavePrice` then returns at once, so the page is not popped
   * twice.
   */
  closed = false;

  /**
   * A field and not a method, so that adding and removing the listener pass the very same
   * function; a fresh arrow at removal would leave the old one attached.
   */
  private readonly onTracePrice = (data: unknown): void => this.partRefresh(data);

  override initState(): void {
    this.houseId = priceTraceRoute.read(this.params).houseId;
  }

  override getNotifierId(): string {
    return 'LNBPriceTracePageProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    LNEventBus.instance.addListener(LNEventType.updateTracePrice, this.onTracePrice);
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    LNEventBus.instance.removeListener(LNEventType.updateTracePrice, this.onTracePrice);
  }

  /** Takes over the reference handed back; a payload of the wrong shape is ignored. */
  partRefresh(data: unknown): void {
    const p = readTracePricePayload(data);
    if (!p) return;
    this.calculationType = p.calculationType;
    this.basePrice = p.price;
    this.homestayCount = p.homestayCount;
    this.hotelCount = p.hotelCount;
    this.notify();
  }

  get resultPrice(): number {
    return resultPriceOf(this.basePrice, this.price, this.priceType, this.compareType);
  }
  /**
   * Looks at the inputs alone, so it can be true while `canApply` is false: 100 cheaper by 150
   * gives −50.
   */
  get showApplyInfo(): boolean {
    return this.basePrice >= 1 && this.price >= 1;
  }
  get isDefault(): boolean {
    return this.basePrice < 1;
  }
  get entries(): ChoseEntry[] {
    return this.data?.entryList ?? [];
  }
  get selectedList(): number[] {
    // A chosen entry without a key is sent as 0.
    return this.entries.filter((e) => e.isSelected === true).map((e) => e.key ?? 0);
  }
  get selectedListString(): string {
    // Each value brings its own comma, so the text starts with one: ",周末,节假日".
    return this.entries
      .filter((e) => e.isSelected === true)
      .map((e) => ',' + (e.value ?? ''))
      .join('');
  }
  get selectHouseStr(): string {
    return selectHouseStrOf(this.homestayCount, this.hotelCount, this.calculationType);
  }
  get priceDescType(): string {
    return priceDescTypeOf(this.calculationType);
  }
  get canApply(): boolean {
    // Needs a result of at least 1 and one or more chosen kinds.
    return this.resultPrice >= 1 && this.selectedList.length > 0;
  }

  onData(data: LNBHouseTraceInfo): void {
    this.data = data;
    this.notify();
  }

  changePrice(text: string): void {
    // Takes digits only: "20" gives 20, while "12.5", "-3" and an empty text all give 0.
    this.price = text === '' ? 0 : /^\d+$/.test(text) ? Number(text) : 0;
    this.notify();
  }
  changePriceType(unit: number): void {
    this.priceType = unit;
    this.notify();
  }
  changePriceCompareType(v: number): void {
    this.compareType = v;
    this.notify();
  }
  changePriceApplyType(entry: ChoseEntry): void {
    // Flips the entry in place, so it must be one of `entries`; a copy would leave `selectedList`
    // unchanged.
    entry.isSelected = !(entry.isSelected ?? false);
    this.notify();
  }
}
