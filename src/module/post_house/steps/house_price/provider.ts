/*
 * Holds the state of the price page: the loaded record, the numbering of loads, the save guard and
 * a few flags about what the host has done. Nearly everything else is a getter computed from
 * priceEntity on each read, so an edit to the record is enough to change rows, ranges and texts
 * once listeners are notified. The getters accept a missing record and return fallbacks, because
 * the view can ask before the first load ends. Route arguments are taken at initialization and
 * leaving is reported on disposal.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { LNFormPageNotifier } from '../../../../base/view/form/form_page_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import {
  LNUploadHouseState,
  OptionPriceType,
  type HousePriceGuidanceItemEntity,
  type LabelVo,
  type LNHousePriceEntity,
  type NewHouseDiscountEntity,
  type OrderLimitEntity,
} from './entity';
import { reportLeave } from './report';
import { housePriceRoute } from './route';

/** requestTag of a page opened from the submitted-for-review result page. */
export const kFromResultPage = 2;
/**
 * The range used when the record carries no limit of its own.
 */
export const kDefaultMinPrice = 10;
export const kDefaultMaxPrice = 99999;

type Guidance = 'base' | 'weekend' | 'holiday';

/** A number as the page shows it in an input: the shortest decimal, integers without a point. */
export function numText(v: number): string {
  return String(v);
}

/** State of the sale-price page of one listing. */
export class LNHousePricePageProvider extends LNFormPageNotifier {
  houseGuid: string | null = null;
  requestTag = 0;
  showAlert = 0;
  priceEntity: LNHousePriceEntity | null = null;
  editingPriceType: OptionPriceType | null = null;
  /**
   * onSubmit switches this through the reducer when a check fails.
   */
  openRealTimeValidate = true;
  loadTime: number | null = null;
  /**
   * Stays false until the first order-count choice, which is the one that puts tiers back on their
   * recommended discount.
   */
  isOrderLimitChanged = false;

  /** Loads are numbered; a reply older than the one applied last is dropped. */
  loadSeq = 0;
  /**
   * If loads 1 and 2 are running and 2 answers first, this becomes 2 and reply 1 is dropped
   * because 1 is less than 2. If 1 answers first, both are applied in turn.
   */
  appliedSeq = 0;
  /** One save at a time; taps while it runs are ignored. */
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    this.takeArgs(housePriceRoute.read(this.params));
  }

  override getNotifierId(): string {
    return 'LNHousePricePageProvider';
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    reportLeave(this);
  }

  get isFromResultPage(): boolean {
    return this.requestTag === kFromResultPage;
  }

  // Rows and layouts.

  private get isNewFirstHouse(): boolean {
    const e = this.priceEntity;
    // Both conditions count: processCode 1 with firstHouse 0 is an ordinary upload.
    return e?.processCode === 1 && e?.firstHouse === 1;
  }

  get houseStatus(): LNUploadHouseState {
    if (this.isNewFirstHouse) return LNUploadHouseState.firstHouse;
    if (this.priceEntity?.processCode === 3) return LNUploadHouseState.editHouse;
    return LNUploadHouseState.uploadHouse;
  }

  /**
   * Together with the next two getters this picks the layout. An overseas listing has a weekend
   * row and no holiday row; a domestic first listing has one combined row; other domestic listings
   * have separate weekend and holiday rows.
   */
  get isShowWeekDayCell(): boolean {
    if (this.priceEntity?.oversea === true) return true;
    return !this.isNewFirstHouse;
  }

  get isShowHolidayCell(): boolean {
    if (this.priceEntity?.oversea === true) return false;
    return !this.isNewFirstHouse;
  }

  /**
   * Without a record this is false, while the two separate rows are already reported as shown.
   */
  get isShowHolidayAndWeekDayCell(): boolean {
    if (!this.priceEntity || this.priceEntity.oversea === true) return false;
    return this.isNewFirstHouse;
  }

  get isShowCoverPriceCell(): boolean {
    return this.houseStatus === LNUploadHouseState.editHouse;
  }

  get getCurrencyDescribe(): string {
    return `${this.priceEntity?.currencyDescribe ?? '元'}/晚`;
  }

  get recommendPrice(): string {
    const v = this.priceEntity?.suggestBasePrice;
    // Written as a negated comparison so that NaN is refused along with 0 and negative numbers.
    if (v == null || !(v > 0)) return '';
    return `使用栎屿建议价¥${numText(v)}`;
  }

  get fisrtBannerPicUrl(): string | null {
    return this.priceEntity?.banners?.[0]?.picUrl ?? null;
  }

  get fisrtBannerLinkUrl(): string | null {
    return this.priceEntity?.banners?.[0]?.linkUrl ?? null;
  }

  /**
   * The order matters: the position of a text is the number saved in coverSpecialPrice.
   */
  readonly effectMethods: readonly string[] = ['仅覆盖日历上未设定价格的日期', '覆盖日历所有价格'];

  /** The highest price of the shown rows; 99999 when none is above 0. */
  get getMaxRoomPrice(): number {
    const e = this.priceEntity;
    const prices: number[] = [];
    // A price in a hidden row is ignored even if the record has one. An overseas listing with base
    // 200, weekend 300 and holiday 500 gives 300.
    const add = (v: number | null | undefined, shown: boolean) => {
      if (shown && v != null && v > 0) prices.push(v);
    };
    add(e?.basePrice, true);
    add(e?.weekendPrice, this.isShowWeekDayCell);
    add(e?.holidayPrice, this.isShowHolidayCell);
    // The two holiday conditions are never true together, so the price is added at most once.
    add(e?.holidayPrice, this.isShowHolidayAndWeekDayCell);
    // Math.max without arguments gives -Infinity, hence the check for an empty list.
    return prices.length ? Math.max(...prices) : kDefaultMaxPrice;
  }

  // Ranges.

  private guidance(g: Guidance): HousePriceGuidanceItemEntity | null {
    const h = this.priceEntity?.housePriceGuidance;
    if (!h) return null;
    return (g === 'base' ? h.basePriceGuidance : g === 'weekend' ? h.weekendPriceGuidance : h.holidayPriceGuidance) ?? null;
  }

  priceMin(g: Guidance): number {
    // Only a missing limit falls back to 10; a limit of 0 in the record is used as it is.
    return this.guidance(g)?.priceLimit?.minPrice ?? kDefaultMinPrice;
  }

  priceMax(g: Guidance): number {
    return this.guidance(g)?.priceLimit?.maxPrice ?? kDefaultMaxPrice;
  }

  /**
   * Without a suggested limit the permitted one applies, so the advised range is then as wide as
   * the permitted range.
   */
  suggestMin(g: Guidance): number {
    return this.guidance(g)?.suggestLimit?.minPrice ?? this.priceMin(g);
  }

  suggestMax(g: Guidance): number {
    return this.guidance(g)?.suggestLimit?.maxPrice ?? this.priceMax(g);
  }

  /** The out-of-range text of a row, or the fixed fallback. */
  limitDesc(g: Guidance): string {
    return this.guidance(g)?.priceLimit?.desc ?? '价格需介于';
  }

  suggestDesc(g: Guidance): string {
    return this.guidance(g)?.suggestLimit?.desc ?? '';
  }

  /**
   * The combined range is the overlap of both: holiday 80 to 700 and weekend 50 to 900 give 80 to
   * 700.
   */
  get getHolidayAndWeekPriceMin(): number {
    return Math.max(this.priceMin('holiday'), this.priceMin('weekend'));
  }

  get getHolidayAndWeekPriceMax(): number {
    return Math.min(this.priceMax('holiday'), this.priceMax('weekend'));
  }

  get getHolidayAndWeekSuggestPriceMin(): number {
    // The fallback here is the fixed 10, not the row's priceLimit as in suggestMin.
    const s = (g: Guidance) => this.guidance(g)?.suggestLimit?.minPrice ?? kDefaultMinPrice;
    return Math.max(s('holiday'), s('weekend'));
  }

  get getHolidayAndWeekSuggestPriceMax(): number {
    const s = (g: Guidance) => this.guidance(g)?.suggestLimit?.maxPrice ?? kDefaultMaxPrice;
    return Math.min(s('holiday'), s('weekend'));
  }

  // Other costs.

  get eachPersonCharge(): string {
    const v = this.priceEntity?.eachPersonCharge;
    return v == null ? '' : numText(v);
  }

  /**
   * A charge of 0 shows as an empty input, whereas eachPersonCharge shows 0 as text.
   */
  get extraCleaningCharge(): string {
    const v = this.priceEntity?.extraCleaningCharge;
    return v == null || v === 0 ? '' : numText(v);
  }

  // Deposit.

  get selectedDepositMethodVo(): LabelVo | null {
    const e = this.priceEntity;
    // Null when the stored value matches none of the options; the label and description below then
    // become empty texts.
    return e?.depositConfigVo?.depositMethodOptions?.find((o) => o.value === e.onlineDeposit) ?? null;
  }

  get depositMethodStr(): string {
    return this.selectedDepositMethodVo?.label ?? '';
  }

  get depositMethodDesc(): string {
    return this.selectedDepositMethodVo?.desc ?? '';
  }

  /** The whole-number part of the deposit; empty when absent or 0. */
  get deposit(): string {
    const v = this.priceEntity?.deposit;
    if (v == null) return '';
    // Truncation drops the decimals without rounding: 99.5 shows as 99, and 0.5 becomes 0 and so
    // shows as empty.
    const whole = Math.trunc(v);
    return whole === 0 ? '' : String(whole);
  }

  // New-listing discount.

  get isShowNewHouseDiscountSection(): boolean {
    const e = this.priceEntity;
    if (!e || e.oversea === true) return false;
    return e.houseDiscountVo?.houseDiscount != null;
  }

  /**
   * Both lists are needed, since an order-count option selects tiers by its position.
   */
  get isShowNewVersionNewHouseDiscount(): boolean {
    const e = this.priceEntity;
    return (e?.orderLimitModelList?.length ?? 0) > 0 && (e?.newHouseDiscountList?.length ?? 0) > 0;
  }

  get isShowSelectDiscountCell(): boolean {
    return this.isShowNewHouseDiscountSection && this.priceEntity?.houseDiscountVo?.globalSwitch === true;
  }

  /**
   * Returns the option currently chosen, because the picker moves this flag with each choice.
   */
  get getDefaultGradeOrderLimitModel(): OrderLimitEntity | null {
    return this.priceEntity?.orderLimitModelList?.find((o) => o.recommendedCount === true) ?? null;
  }

  /** The tiers the chosen order count covers; empty when none. */
  get getNewHouseDiscountShowSubList(): NewHouseDiscountEntity[] {
    const options = this.priceEntity?.orderLimitModelList ?? [];
    const tiers = this.priceEntity?.newHouseDiscountList ?? [];
    const chosen = this.getDefaultGradeOrderLimitModel;
    const count = chosen?.orderCount ?? null;
    // The option's position decides how many tiers are shown: with counts 3, 5 and 10 and 5
    // chosen, p is 1 and the first two tiers are returned. A position beyond the last tier gives
    // an empty list, not a shortened one.
    const p = options.findIndex((o) => o.orderCount === count);
    if (p < 0 || p >= tiers.length) return [];
    return tiers.slice(0, p + 1);
  }

  /**
   * Looks at every tier, including those the chosen count doesn't cover. A tier without a
   * recommended option is skipped, and one that has a recommendation but no rate counts as
   * modified.
   */
  get isNewHouseDefaultDiscountModified(): boolean {
    for (const tier of this.priceEntity?.newHouseDiscountList ?? []) {
      const rec = tier.discounts?.find((d) => d.recommendedPrice === true);
      if (!rec) continue;
      if (tier.discountRate == null || rec.discount !== tier.discountRate) return true;
    }
    return false;
  }
}
