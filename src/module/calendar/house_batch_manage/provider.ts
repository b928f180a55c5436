/*
 * Holds the state of the batch price page: the ticked listings with their typed prices, the chosen
 * days, the unified form and the reply to the last save. Initialization reads the listings from
 * the route arguments and derives their common limits; the page then listens for day choices until
 * it is disposed. Input goes through change methods that store a value and notify the view.
 * Messages, titles and requests are getters computed from the current fields, so they need no
 * updating. A submit reads them in a fixed order: missing input, ranges, title, request.
 */
import { createRef } from 'react';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { OnceGuard } from '../../../providers/page_actions';
import { LNNumUtil } from '../../../utils/num_util';
import type { DayModel } from '../../../widget/calendar/calendar_model';
import {
  emptyPutawayHouseItem,
  getMidweekPriceMax,
  getMidweekPriceMin,
  getWeekendPriceMax,
  getWeekendPriceMin,
  houseIdList,
  priceLimitOf,
  readBatchHouseList,
  sameHouseId,
  type HouseId,
  type LNPutawayHouseItem,
} from '../shared/putaway_house_entity';
import type { LNChangePriceResponseEntity } from '../shared/batch_save';
import { changeDateFormatList, choiceDateListToJson, listenChoiceDays, showDate } from '../../common/shared/choice_days';
import { EnumChangePrice, type LNSeparateChangePriceRequestEntity } from './entity';
import type { UnifiedPriceValues } from './service';
import { batchPriceRoute } from './route';

/**
 * The largest price or amount that can be typed; 99999 itself is accepted, 100000 falls back to
 * the previous value.
 */
export const kMaxPrice = 99999;

/**
 * A typed price or amount as stored: digits only, leading zeros dropped, above 99999
 * the previous value; "0" becomes empty unless `keepZero`.
 */
export function normalizePriceText(text: string | null | undefined, previous: string | null | undefined, keepZero = false): string {
  // Clearing a field has to give empty text and not the previous value, or the user could not
  // delete the last digit.
  if (text == null || text === '') return '';
  const n = LNNumUtil.getDigitsNum(text);
  let out: string;
  if (n === null) out = '';
  else if (n > kMaxPrice) out = String(LNNumUtil.getIntByValueStr(previous));
  else out = String(n);
  // The zero test comes last, so it also covers 00 and an overflow with nothing before it: 123456
  // typed into an empty field gives 0 and then empty text.
  return out === '0' && !keepZero ? '' : out;
}

/**
 * Empty text counts as 0, which is why missing input has to be ruled out before ranges are
 * checked.
 */
const int = (t: string | null | undefined): number => LNNumUtil.getIntByValueStr(t);
const rangeMessage = (x: number | string, y: number | string): string => `设定价格需在${x}-${y}之间`;

/** The getter text of the listing with the largest (or smallest) value. */
function pick(list: readonly LNPutawayHouseItem[], get: (i: LNPutawayHouseItem) => string, largest: boolean): string {
  // Reads the first item straight away, so the list must not be empty.
  let best = get(list[0]);
  for (const i of list) {
    const t = get(i);
    // Text that is not a number takes part in the comparison as 0.
    const a = Number(t) || 0;
    const b = Number(best) || 0;
    // The strict comparison keeps the earlier listing on a tie, and the text is handed back as it
    // was, not reformatted.
    if (largest ? a > b : a < b) best = t;
  }
  return best;
}

/** State of the batch price page. */
export class LNBatchManageHousePriceProvider extends LunoaChangeNotifier {
  readonly weekendTipsKey = createRef<HTMLButtonElement>();
  isUnifiedChangePrice = false;
  selectDateContainsWeekend = false;
  /**
   * The reference price from the weekend inquiry; 0 or less means there is none and turns the cut
   * check off.
   */
  judgeWeekendPrice = 0;
  /**
   * Each mode has its own weekend switch. Changing the mode leaves both as they are, while a new
   * day choice clears both.
   */
  separateWeekendPriceRadio = false;
  unifiedSeparateWeekendPriceRadio = false;
  unifiedChangePriceType = EnumChangePrice.AssignPrice;
  unifiedPrice = '';
  unifiedWeekendPrice = '';
  /**
   * Amounts start filled in while prices start empty, so in unified mode a raise or cut is
   * complete once the days are chosen.
   */
  unifiedPriceCount = '10';
  unifiedWeekendPriceCount = '10';
  /**
   * These four limits stay in force when there are no listings; otherwise they are replaced during
   * initialization. They are kept as text and converted for each comparison.
   */
  unifiedMidweekPriceMin = '10';
  unifiedMidweekPriceMax = '99999';
  unifiedWeekendPriceMin = '10';
  unifiedWeekendPriceMax = '99999';
  submitChangePriceResult: LNChangePriceResponseEntity | null = null;
  /**
   * The prices typed in separate mode are kept on these items themselves and changed in place.
   */
  dataList: LNPutawayHouseItem[] = [];
  choiceDateList: DayModel[] = [];

  /** The newest weekend inquiry; an older reply is dropped. */
  judgeWeekendSeq = 0;
  /** Pre-check, confirmation and save run once at a time. */
  readonly submitGuard = new OnceGuard();
  /** What a new day choice runs (the weekend inquiry); set by the effects. */
  onDaysChosen: ((context: BuildContext, days: DayModel[]) => void) | null = null;

  override initState(): void {
    const a = batchPriceRoute.read(this.params);
    // The listings must be in place before the limits are derived from them; arguments that yield
    // none leave an empty list.
    this.dataList = readBatchHouseList({ data: a.data }) ?? [];
    this.calculateUnifiedChangePriceLimit();
  }

  override getNotifierId(): string {
    return 'LNBatchManageHousePriceProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    // Tied to the life of the page, so a disposed page no longer receives day choices.
    this.untilDispose(
      listenChoiceDays(this, (days) => {
        // The choice is stored first, because the inquiry started by the next call reads the days
        // from this state and its reply must come after the weekend flag was cleared.
        this.selectDate(days);
        this.onDaysChosen?.(context, days);
      }),
    );
  }

  /**
   * Narrows the listings to the range that one shared price can meet. Weekday limits of 80 to 300
   * and 120 to 250 give 120 to 250: the largest minimum and the smallest maximum.
   */
  calculateUnifiedChangePriceLimit(): void {
    const l = this.dataList;
    if (l.length === 0) return;
    this.unifiedMidweekPriceMin = pick(l, getMidweekPriceMin, true);
    this.unifiedMidweekPriceMax = pick(l, getMidweekPriceMax, false);
    this.unifiedWeekendPriceMin = pick(l, getWeekendPriceMin, true);
    this.unifiedWeekendPriceMax = pick(l, getWeekendPriceMax, false);
  }

  get houseCount(): number {
    return this.dataList.length;
  }

  get showHouseEntity(): LNPutawayHouseItem {
    // The empty listing lets a reader use the fields even when no listing was passed in.
    return this.dataList[0] ?? emptyPutawayHouseItem();
  }

  get changePriceHouseIdList(): HouseId[] {
    return houseIdList(this.dataList);
  }

  get changeDateFormatList(): string[] {
    return changeDateFormatList(this.choiceDateList);
  }

  get showDate(): string {
    return showDate(this.choiceDateList);
  }

  get choiceDateListToJson(): ReturnType<typeof choiceDateListToJson> {
    return choiceDateListToJson(this.choiceDateList);
  }

  /** The weekend switch of the current mode. */
  get weekendApart(): boolean {
    return this.isUnifiedChangePrice ? this.unifiedSeparateWeekendPriceRadio : this.separateWeekendPriceRadio;
  }

  /** The first missing input, or "". */
  get submitButtonToast(): string {
    if (this.choiceDateList.length === 0) return '请选择改价日期';
    const fixed = this.unifiedChangePriceType === EnumChangePrice.AssignPrice;
    if (this.isUnifiedChangePrice) {
      if (this.unifiedSeparateWeekendPriceRadio) {
        if (fixed && this.unifiedPrice === '') return '请设置房源价格';
        if (fixed && this.unifiedWeekendPrice === '') return '请设置周末价格';
        if (!fixed && this.unifiedPriceCount === '') return '请设置平日金额';
        if (!fixed && this.unifiedWeekendPriceCount === '') return '请设置周末金额';
        return '';
      }
      if (fixed && this.unifiedPrice === '') return '请设置房源价格';
      if (!fixed && this.unifiedPriceCount === '') return '请设定金额';
      return '';
    }
    // Each listing is checked completely before the next, so a missing weekend price of the first
    // is reported ahead of a missing weekday price of the second.
    for (const h of this.dataList) {
      if (!this.separateWeekendPriceRadio) {
        if (!h.price) return '请设置房源价格';
      } else {
        if (!h.price) return '请设置平日价格';
        if (!h.weekendPrice) return '请设置周末价格';
      }
    }
    return '';
  }

  get submitButtonEnable(): boolean {
    // Covers missing input only: a price out of range leaves the button enabled and is reported on
    // the tap.
    return this.submitButtonToast === '';
  }

  /** The cut warning of the unified form, or "". */
  get showUnifiedMinusPriceTips(): string {
    if (this.unifiedChangePriceType !== EnumChangePrice.MinusPrice || this.judgeWeekendPrice <= 0) return '';
    // The price after the cut may equal the minimum but not fall below it. With a reference of 260
    // and a minimum of 200, a cut of 60 passes and a cut of 70 leaves 190 and warns.
    if (this.judgeWeekendPrice - int(this.unifiedPriceCount) < int(this.unifiedMidweekPriceMin)) return `减价后房屋基础价不得低于${this.unifiedMidweekPriceMin}元`;
    // The weekend amount counts only when it is set apart, and is held against the weekend
    // minimum.
    if (this.unifiedSeparateWeekendPriceRadio && this.judgeWeekendPrice - int(this.unifiedWeekendPriceCount) < int(this.unifiedWeekendPriceMin)) {
      return `减价后房屋基础价不得低于${this.unifiedWeekendPriceMin}元`;
    }
    return '';
  }

  /** The range and amount check after the inputs are complete, or "". */
  get inputPriceVerity(): string {
    if (this.isUnifiedChangePrice) {
      const a = int(this.unifiedMidweekPriceMin);
      const b = int(this.unifiedMidweekPriceMax);
      if (this.unifiedChangePriceType === EnumChangePrice.AssignPrice) {
        const p = int(this.unifiedPrice);
        // Both ends of the range are allowed values.
        if (!this.unifiedSeparateWeekendPriceRadio) return p < a || p > b ? rangeMessage(a, b) : '';
        const wp = int(this.unifiedWeekendPrice);
        const wa = int(this.unifiedWeekendPriceMin);
        const wb = int(this.unifiedWeekendPriceMax);
        // The order of these tests decides which message shows when both prices are wrong: weekday
        // above its maximum, weekend out of range, weekday below its minimum. With limits of 150
        // to 400 and 10 to 99999, the prices 450 and 5 give the weekday range, 120 and 5 the
        // weekend range.
        if (p > b) return rangeMessage(a, b);
        if (wp < wa || wp > wb) return rangeMessage(wa, wb);
        if (p < a) return rangeMessage(a, b);
        return '';
      }
      // Comparing with one text is enough, as the change method has already turned input such as
      // 00 into 0 or into empty text.
      if (this.unifiedPriceCount === '0') return '加减价金额需为大于0的整数';
      // A weekend amount that is not set apart is neither shown nor used.
      if (this.unifiedSeparateWeekendPriceRadio && this.unifiedWeekendPriceCount === '0') return '加减价金额需为大于0的整数';
      // Gives empty text for a raise, whose result is not compared with a maximum here.
      return this.showUnifiedMinusPriceTips;
    }
    // Here each listing is held against its own limits and not the common range; the first price
    // outside them ends the check.
    for (const h of this.dataList) {
      const { min, max } = priceLimitOf(h, false);
      const x = int(h.price);
      if (x < min || x > max) return rangeMessage(min, max);
      if (this.separateWeekendPriceRadio) {
        const w = priceLimitOf(h, true);
        const y = int(h.weekendPrice);
        if (y < w.min || y > w.max) return rangeMessage(w.min, w.max);
      }
    }
    return '';
  }

  /** The confirmation's title. */
  get submitButtonAlert(): string {
    // Only a single figure for all chosen days can be named in the title; the other cases get the
    // general question.
    if (!this.isUnifiedChangePrice || this.unifiedSeparateWeekendPriceRadio) return '确认修改选择日期内的多套房的基础价吗？';
    switch (this.unifiedChangePriceType) {
      case EnumChangePrice.AssignPrice:
        return `确认将选择日期内的多套房基础价格修改为${this.unifiedPrice}元？`;
      case EnumChangePrice.AddPrice:
        return `确认将选择日期内的多套房统一加价${this.unifiedPriceCount}元？`;
      default:
        return `确认将选择日期内的多套房统一减价${this.unifiedPriceCount}元？`;
    }
  }

  /**
   * While the weekend switch is off, the weekday price is sent for the weekend too, even if a
   * weekend price was typed earlier: 200 and 250 go out as 200 and 200.
   */
  get separateChangePriceRequest(): LNSeparateChangePriceRequestEntity {
    return {
      housePrice: this.dataList.map((h) => ({
        houseId: h.houseId,
        normalPrice: int(h.price),
        weekendPrice: this.separateWeekendPriceRadio ? int(h.weekendPrice) : int(h.price),
      })),
      startDate: this.changeDateFormatList,
    };
  }

  /**
   * Fills either the prices or the amounts and sends 0 for the others. With the switch off, a
   * fixed 300 is repeated as the weekend price, but a raise of 20 goes out with a weekend amount
   * of 0.
   */
  get unifiedRequest(): UnifiedPriceValues {
    const fixed = this.unifiedChangePriceType === EnumChangePrice.AssignPrice;
    const price = fixed ? int(this.unifiedPrice) : 0;
    return {
      houseId: this.changePriceHouseIdList,
      startDate: this.changeDateFormatList,
      price,
      weekendPrice: fixed ? (this.unifiedSeparateWeekendPriceRadio ? int(this.unifiedWeekendPrice) : price) : 0,
      changeType: this.unifiedChangePriceType,
      changePrice: fixed ? 0 : int(this.unifiedPriceCount),
      weekendChangePrice: !fixed && this.unifiedSeparateWeekendPriceRadio ? int(this.unifiedWeekendPriceCount) : 0,
    };
  }

  /** The ticked listings that the last save refused, in the reply's order. */
  get changePriceFailList(): LNPutawayHouseItem[] {
    const out: LNPutawayHouseItem[] = [];
    // Ids without a listing on this page are skipped, so the result can be shorter than the count
    // in the subtitle.
    for (const id of this.submitChangePriceResult?.failList ?? []) {
      const h = this.dataList.find((d) => sameHouseId(d.houseId, id));
      if (h) out.push(h);
    }
    return out;
  }

  get submitPriceDialogFailTitle(): string {
    const r = this.submitChangePriceResult;
    if (!r) return '';
    // A missing success list is treated like an empty one: no listing was changed.
    if (!r.successList || r.successList.length === 0) return '所选房源全部改价失败';
    return `${r.successList.length}套房源已改价成功`;
  }

  get submitPriceDialogFailSubTitle(): string {
    const r = this.submitChangePriceResult;
    if (!r || !r.failList || r.failList.length === 0) return '';
    return `以下${r.failList.length}套房源改价失败`;
  }

  get submitPriceDialogIcon(): string {
    const s = this.submitChangePriceResult?.successList;
    return s && s.length === 0 ? 'images/bottom_sheet_fail_icon.png' : 'images/bottom_sheet_succeed_icon.png';
  }

  /**
   * The weekend flag and both switches belong to the previous days. They are cleared at once, so
   * the weekend row is not offered for days that have not been inquired about; the reference price
   * stays until the next reply.
   */
  selectDate(days: DayModel[]): void {
    this.choiceDateList = days;
    this.selectDateContainsWeekend = false;
    this.separateWeekendPriceRadio = false;
    this.unifiedSeparateWeekendPriceRadio = false;
    this.notify();
  }

  /**
   * single keeps the weekend row hidden whatever the reply says, but the price is still stored,
   * because the cut check needs it.
   */
  changeSelectDateContainsWeekend(includeWeekend: boolean, price: number, single: boolean): void {
    this.selectDateContainsWeekend = single ? false : includeWeekend;
    this.judgeWeekendPrice = price;
    this.notify();
  }

  /**
   * Values typed in the mode being left are kept and return when the user switches back.
   */
  changePriceType(unified: boolean): void {
    this.isUnifiedChangePrice = unified;
    this.notify();
  }

  unifiedChangePriceSeparateWeekendPriceRadioClick(apart: boolean): void {
    this.unifiedSeparateWeekendPriceRadio = apart;
    this.notify();
  }

  changeSeparateWeekendPriceRadio(apart: boolean): void {
    this.separateWeekendPriceRadio = apart;
    this.notify();
  }

  changeUnifiedChangePriceType(type: EnumChangePrice): void {
    this.unifiedChangePriceType = type;
    this.notify();
  }

  /**
   * Both fields are written together, so the caller has to pass the current text of the one not
   * being edited; empty text would clear it.
   */
  changeUnifiedPrice(price: string, weekendPrice: string): void {
    this.unifiedPrice = normalizePriceText(price, this.unifiedPrice);
    this.unifiedWeekendPrice = normalizePriceText(weekendPrice, this.unifiedWeekendPrice);
    this.notify();
  }

  /**
   * With keepZero a typed 0 stays and is refused later by the amount check; without it the field
   * becomes empty and counts as missing input.
   */
  changeUnifiedAddOrMinusPriceCount(count: string, weekendCount: string, keepZero: boolean): void {
    this.unifiedPriceCount = normalizePriceText(count, this.unifiedPriceCount, keepZero);
    this.unifiedWeekendPriceCount = normalizePriceText(weekendCount, this.unifiedWeekendPriceCount, keepZero);
    this.notify();
  }

  changeSeparatePrice(price: string | null, weekendPrice: string | null, houseId: HouseId | null): void {
    // A null id matches only a listing whose own id is missing, and the first match is the one
    // changed.
    const h = this.dataList.find((d) => (houseId == null ? d.houseId == null : sameHouseId(d.houseId, houseId)));
    // An unknown id changes nothing and does not notify the view.
    if (!h) return;
    h.price = normalizePriceText(price, h.price);
    // Passing null clears the stored weekend price; it does not mean that the price is left alone.
    h.weekendPrice = normalizePriceText(weekendPrice, h.weekendPrice);
    this.notify();
  }

  /**
   * Replaces the reply of an earlier save, so the result texts and the list of refused listings
   * describe the latest one.
   */
  changeSubmitChangePriceResult(reply: LNChangePriceResponseEntity): void {
    this.submitChangePriceResult = reply;
    this.notify();
  }
}
