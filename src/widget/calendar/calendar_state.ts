/*
 * Keeps the choice made on a calendar page, either one range from a start to an end or a free list
 * of days. The constructor builds the months and, in range mode, replays the preset days through
 * the same tap path a user takes. Range taps mark the months and then copy the outcome to the
 * fields that the confirm logic reads, while list taps flip a day's flag and rebuild the list.
 * Nothing here announces a change, so a caller reads the state again after each tap or clear.
 */
import { CalendarItemViewModel, CalendarViewModel, DayModel, Location, compareDay, getItemListWithHoliday, sameDate, type LNHolidayListEntity } from './calendar_model';

type YMD = { year: number; month: number; dayNum: number };

export interface CalendarOptions {
  minDate?: Date | null;
  maxDate?: Date | null;
  /** The caller's preselected days; in list mode this list is kept up to date. */
  selectedDays?: DayModel[] | null;
  isRange: boolean;
  isNullAble?: boolean;
}

/** What a confirm tap leads to. */
export type ConfirmResult =
  | { kind: 'range'; start: DayModel | null; end: DayModel | null }
  | { kind: 'list'; days: DayModel[] }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

/**
 * The calendar's choice: the months' start and end days and the days' flags are
 * the source of truth; `start` and `end` follow them.
 */
export class LNCalendarPageState {
  readonly isRange: boolean;
  readonly isNullAble: boolean;
  /**
   * The caller's own array when one was given, so it is emptied and refilled in place and not
   * replaced.
   */
  readonly selectedDays: DayModel[];
  readonly months: CalendarItemViewModel[];
  startChosen = false;
  endChosen = false;
  start: DayModel | null = null;
  end: DayModel | null = null;
  /**
   * Set once from the first and last preselected day; clearing the choice leaves both alone, so
   * the scroll target stays put.
   */
  presetStart: DayModel | null = null;
  presetEnd: DayModel | null = null;

  constructor(o: CalendarOptions) {
    this.isRange = o.isRange;
    this.isNullAble = o.isNullAble ?? false;
    this.selectedDays = o.selectedDays ?? [];
    this.months = new CalendarViewModel(o.minDate ?? null, o.maxDate ?? null).getItemList(this.selectedDays);
    if (this.isRange && this.selectedDays.length > 0) {
      this.presetStart = this.selectedDays[0];
      this.presetEnd = this.selectedDays[this.selectedDays.length - 1];
      // With presets on the 3rd and the 7th of one month, the first tap begins the range and the
      // second closes it, flagging the 4th to the 6th as well. A preset in an unlisted month is
      // passed over.
      for (const p of [this.presetStart, this.presetEnd]) {
        if (this.isListed(p)) this.tap(p.year, p.month, p.dayNum);
      }
    }
  }

  private isListed(d: { year: number; month: number }): boolean {
    return this.months.some((m) => m.year === d.year && m.month === d.month);
  }

  /** The month to show first: the preset start's when both presets exist, else today's; else the first. */
  scrollTargetIndex(): number {
    const now = new Date();
    // getMonth counts from 0 while the listed months count from 1, hence the added 1.
    const target = this.presetStart && this.presetEnd ? this.presetStart : { year: now.getFullYear(), month: now.getMonth() + 1 };
    const i = this.months.findIndex((m) => m.year === target.year && m.month === target.month);
    return i < 0 ? 0 : i;
  }

  /**
   * Hands out the object held in the months, so a flag set on it is seen by everything that reads
   * them.
   */
  private findDay(d: YMD): DayModel | null {
    const m = this.months.find((x) => x.year === d.year && x.month === d.month);
    return m?.days.find((x) => x.dayNum === d.dayNum) ?? null;
  }

  private monthOf(d: YMD): CalendarItemViewModel | null {
    return this.months.find((x) => x.year === d.year && x.month === d.month) ?? null;
  }

  private currentStart(): DayModel | null {
    let s: DayModel | null = null;
    // beginAt clears every mark before it sets one, so its taps leave one start at most; were
    // there several, the last month's would win.
    for (const m of this.months) if (m.startDay) s = m.startDay;
    return s;
  }

  private currentEnd(): DayModel | null {
    let e: DayModel | null = null;
    for (const m of this.months) if (m.endDay) e = m.endDay;
    return e;
  }

  private clearMarks(): void {
    for (const m of this.months) {
      m.startDay = null;
      m.endDay = null;
      for (const d of m.days) d.isSelect = false;
    }
  }

  private beginAt(day: DayModel): void {
    // Clearing has to come first, or it would wipe the flag and the month's start set just below.
    this.clearMarks();
    day.isSelect = true;
    this.monthOf(day)!.startDay = day;
    this.start = day;
    this.end = null;
    this.startChosen = true;
    this.endChosen = false;
  }

  /** A day tap of either mode; false when the date is not shown. */
  tap(year: number, month: number, dayNum: number): boolean {
    const day = this.findDay({ year, month, dayNum });
    // Overdue days are refused too, before any state changes, so false means the tap had no
    // effect.
    if (!day || day.isOverdue) return false;
    if (this.isRange) this.updateRange(day);
    else this.updateList(day);
    return true;
  }

  private updateList(day: DayModel): void {
    this.selectedDays.length = 0;
    day.isSelect = !day.isSelect;
    // Collects in calendar order, not tap order: tapping the 9th and then the 4th yields the 4th,
    // the 9th.
    for (const m of this.months) for (const d of m.days) if (d.isSelect) this.selectedDays.push(d);
  }

  private updateRange(day: DayModel): void {
    const s = this.currentStart();
    const e = this.currentEnd();
    // Without a start, or with a finished range, the tap begins a new one: after 5 to 9, a tap on
    // 12 leaves 12 as the start and no end.
    if (!s || e) {
      this.beginAt(day);
      return;
    }
    const where = compareDay(day, s);
    if (where === Location.right) {
      this.beginAt(day);
    } else if (where === Location.mid) {
      // A second tap on the start takes it back. No end exists on this path, so only the start's
      // own marks need removing.
      s.isSelect = false;
      this.monthOf(s)!.startDay = null;
      this.start = null;
      this.end = null;
      this.startChosen = false;
      this.endChosen = false;
    } else {
      for (const m of this.months) {
        for (const d of m.days) {
          // Flags the days strictly between the two ends, for 5 to 9 the days 6, 7 and 8; the
          // start was flagged by beginAt and the end follows below.
          if (compareDay(d, s) === Location.left && compareDay(d, day) === Location.right) d.isSelect = true;
        }
      }
      day.isSelect = true;
      this.monthOf(day)!.endDay = day;
      this.start = s;
      this.end = day;
      this.endChosen = true;
    }
  }

  clearSelectedDate(): void {
    this.selectedDays.length = 0;
    this.clearMarks();
    this.start = null;
    this.end = null;
    this.startChosen = false;
    this.endChosen = false;
  }

  get confirmButtonIsEnable(): boolean {
    if (!this.isRange) return this.selectedDays.length > 0;
    const both = this.start !== null && this.end !== null;
    if (!this.isNullAble) return both;
    // An empty choice may be confirmed here, a start without an end may not.
    return both || (this.start === null && this.end === null);
  }

  confirm(): ConfirmResult {
    if (!this.isRange) return this.confirmButtonIsEnable ? { kind: 'list', days: this.selectedDays } : { kind: 'none' };
    if (!this.isNullAble) {
      // This path does not ask confirmButtonIsEnable, so an incomplete range is answered with a
      // text naming the missing end.
      if (!this.start) return { kind: 'toast', text: '请选择开始时间' };
      if (!this.end) return { kind: 'toast', text: '请选择结束时间' };
      return { kind: 'range', start: this.start, end: this.end };
    }
    return this.confirmButtonIsEnable ? { kind: 'range', start: this.start, end: this.end } : { kind: 'none' };
  }

  get leftButtonText(): string {
    return this.isNullAble ? '清空' : '取消';
  }

  /** The range start or end mark a day carries. */
  rangeMark(day: DayModel): 'start' | 'end' | null {
    if (!this.isRange) return null;
    const s = this.currentStart();
    const e = this.currentEnd();
    // The start is tested first, so a day equal to both ends would be marked as the start.
    if (s && sameDate(s, day)) return 'start';
    if (e && sameDate(e, day)) return 'end';
    return null;
  }

  /** Writes read holiday texts into the days, in place. */
  applyHolidays(data: LNHolidayListEntity | null): void {
    getItemListWithHoliday(this.months, data);
  }
}
