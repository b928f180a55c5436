/*
 * Builds the month grids behind the date calendar: which months to list, their days, which day is
 * today or preselected, and how many blank cells come before day 1. CalendarViewModel turns two
 * bounds into months, and each month into mutable DayModel objects. Holiday data is read from
 * preferences, checked against a schema and then written into those same objects by date, so the
 * months must be built first. Months are 1-based except where a native Date is read or made.
 */
import { isPlainMap, parseJson } from '../../host/json';
import { f, readModel, z } from '../../net/model';
import { kResetDataKey } from '../../utils/data_save_manager';
import { preferences } from '../../utils/preferences';

/** Where a day lies against a target date. */
export enum Location {
  left = 'left',
  mid = 'mid',
  right = 'right',
}

export function locationText(l: Location): string {
  return `Location.${l}`;
}

/**
 * The keys match those of toJson one for one. A field added to one side has to be added to the
 * other, or the round trip loses it or throws.
 */
const DayModelSchema = z.object({
  year: z.int(),
  month: z.int(),
  dayNum: z.int(),
  day: z.string(),
  isSelect: z.boolean(),
  isOverdue: z.boolean(),
  holidayInfo: z.string(),
});

/** One calendar day, as the date pages hand it to each other. */
export class DayModel {
  /**
   * Empty means no holiday text, and the page then shows `day` instead.
   */
  holidayInfo = '';
  constructor(
    public year: number,
    public month: number,
    public dayNum: number,
    public day: string,
    public isSelect: boolean,
    public isOverdue: boolean,
  ) {}

  /** Every key must be present with its type. */
  static fromJson(json: unknown): DayModel {
    const d = readModel(DayModelSchema, json);
    const m = new DayModel(d.year, d.month, d.dayNum, d.day, d.isSelect, d.isOverdue);
    // The constructor does not take this field, so without this line a day read from JSON would
    // lose its holiday text.
    m.holidayInfo = d.holidayInfo;
    return m;
  }

  toJson(): { year: number; month: number; dayNum: number; day: string; isSelect: boolean; isOverdue: boolean; holidayInfo: string } {
    return { year: this.year, month: this.month, dayNum: this.dayNum, day: this.day, isSelect: this.isSelect, isOverdue: this.isOverdue, holidayInfo: this.holidayInfo };
  }

  /** "3.15" for 15 March. */
  getShowText(): string {
    return `${this.month}.${this.dayNum}`;
  }
}

type YMD = { year: number; month: number; dayNum: number };

/** Where `day` lies against `target`: later left, same mid, earlier right. */
export function compareDay(day: YMD, target: YMD): Location {
  // Packs the date into one number that sorts in calendar order: 15 March 2024 becomes 20240315.
  // This holds because month and day stay below 100.
  const a = day.year * 10000 + day.month * 100 + day.dayNum;
  const b = target.year * 10000 + target.month * 100 + target.dayNum;
  return a > b ? Location.left : a === b ? Location.mid : Location.right;
}

/**
 * Compares the date alone, so a DayModel equals a plain object of the same date whatever its
 * label, selection or holiday text.
 */
export function sameDate(a: YMD, b: YMD): boolean {
  return a.year === b.year && a.month === b.month && a.dayNum === b.dayNum;
}

export interface YearMonthModel {
  year: number;
  month: number;
}

/** One month of the grid. */
export class CalendarItemViewModel {
  startDay: DayModel | null = null;
  endDay: DayModel | null = null;
  constructor(
    public days: DayModel[],
    public year: number,
    public month: number,
  ) {}
}

/**
 * Century years count only when divisible by 400: 2000 is a leap year, 1900 is not.
 */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const kMonthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * `month` must be 1 to 12, as it indexes the table directly after subtracting one.
 */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : kMonthLengths[month - 1];
}

/**
 * Counts steps between months, not months covered: November 2024 to January 2025 is 12 + 1 - 11 =
 * 2. The result is negative when `to` is earlier.
 */
export function calculateMonthsBetween(from: { year: number; month: number }, to: { year: number; month: number }): number {
  return (to.year - from.year) * 12 + to.month - from.month;
}

const ymOf = (d: Date): YearMonthModel => ({ year: d.getFullYear(), month: d.getMonth() + 1 });

/** Lists the months between two dates (or 7 from now) and makes their days. */
export class CalendarViewModel {
  constructor(
    readonly minDate: Date | null = null,
    readonly maxDate: Date | null = null,
  ) {}

  /**
   * Recomputed on each read. Without both bounds it starts from the current month, so the answer
   * can change as the clock moves on.
   */
  get yearMonthList(): YearMonthModel[] {
    return this.getYearMonthList();
  }

  getYearMonthList(): YearMonthModel[] {
    let start: YearMonthModel;
    let count: number;
    if (!this.minDate || !this.maxDate) {
      start = ymOf(new Date());
      count = 7;
    } else {
      start = ymOf(this.minDate);
      // The extra one includes both end months. A maxDate in an earlier month gives zero or less,
      // and the loop below then adds nothing.
      count = calculateMonthsBetween(start, ymOf(this.maxDate)) + 1;
    }
    const list: YearMonthModel[] = [];
    let { year, month } = start;
    for (let i = 0; i < count; i++) {
      list.push({ year, month });
      month++;
      if (month > 12) {
        month = 1;
        year++;
      }
    }
    return list;
  }

  /**
   * Makes new day objects on each call, so selections or holiday texts written into an earlier
   * result are not carried over.
   */
  getItemList(selected: readonly DayModel[] | null): CalendarItemViewModel[] {
    return this.yearMonthList.map((ym) => new CalendarItemViewModel(this.getDayModelList(ym.year, ym.month, selected), ym.year, ym.month));
  }

  getDayModelList(year: number, month: number, selected: readonly DayModel[] | null): DayModel[] {
    // The clock is read once per month built, so all days of that month are compared with the same
    // today.
    const now = new Date();
    const today = { year: now.getFullYear(), month: now.getMonth() + 1, dayNum: now.getDate() };
    const n = daysInMonth(year, month);
    const days: DayModel[] = [];
    for (let d = 1; d <= n; d++) {
      const ymd = { year, month, dayNum: d };
      const isToday = sameDate(ymd, today);
      // Matched by date, not by object: the grid gets its own days and the caller's instances are
      // not placed in it.
      const isSelect = (selected ?? []).some((s) => sameDate(s, ymd));
      days.push(new DayModel(year, month, d, isToday ? '今' : String(d), isSelect, false));
    }
    return days;
  }
}

/**
 * Each of these texts can come out null, so code using the entity types has to allow for that.
 */
const HolidaySchema = z.object({ holiday: f.text(), holidayDate: f.text(), reset: f.text() });
const HolidayListSchema = z.object({ holidayVo: f.list(HolidaySchema) });
export type LNHolidayEntity = z.infer<typeof HolidaySchema>;
export type LNHolidayListEntity = z.infer<typeof HolidayListSchema>;

export function holidayToJson(e: LNHolidayEntity): Record<string, string | null> {
  return { holiday: e.holiday, holidayDate: e.holidayDate, reset: e.reset };
}

/**
 * A null list leaves the key out, while an empty list is kept as an empty array.
 */
export function holidayListToJson(e: LNHolidayListEntity): Record<string, unknown> {
  return e.holidayVo ? { holidayVo: e.holidayVo.map(holidayToJson) } : {};
}

/**
 * The holiday data the host pushed (stored under "resetData"), or null when there
 * is none. Text that is not JSON of that shape throws.
 */
export async function getHoliday(): Promise<LNHolidayListEntity | null> {
  const text = preferences.getString(kResetDataKey);
  if (text === null || text === '') return null;
  const json = parseJson(text);
  // Valid JSON may still be an array or a bare value. As the function is async, this throw reaches
  // the caller as a rejected promise.
  if (!isPlainMap(json)) throw new TypeError('holiday data is not a map');
  return readModel(HolidayListSchema, json);
}

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

/** Writes the holiday texts into the days of the months, in place. */
export function getItemListWithHoliday(months: readonly CalendarItemViewModel[], data: LNHolidayListEntity | null): void {
  const list = data?.holidayVo;
  if (!list) return;
  const byDate = new Map<string, string>();
  for (const e of list) {
    if (e.holidayDate === null) continue;
    // A non-empty holiday name wins over `reset`, and two missing texts become an empty one. A
    // later entry for the same date replaces an earlier one.
    byDate.set(e.holidayDate, e.holiday ? e.holiday : (e.reset ?? ''));
  }
  if (byDate.size === 0) return;
  for (const m of months) {
    for (const d of m.days) {
      const text = byDate.get(`${d.year}-${pad2(d.month)}-${pad2(d.dayNum)}`);
      // A date absent from the data keeps the text it had, while an entry with an empty text
      // overwrites it.
      if (text !== undefined) d.holidayInfo = text;
    }
  }
}

/** Week-row arithmetic of the month grid. */
export const TimeUtil = {
  /** Empty cells before day 1; `firstDayOfWeek` counts from Sunday = 0 (both locales start on Sunday). */
  computeFirstDayOffset(year: number, month: number, firstDayOfWeek = 0): number {
    // Shifts getDay from Sunday = 0 to Monday = 0, so Sunday becomes 6. The next line moves
    // firstDayOfWeek to the same scale.
    const w = (new Date(year, month - 1, 1).getDay() + 6) % 7;
    const f0 = (((firstDayOfWeek - 1) % 7) + 7) % 7;
    // The remainder keeps its sign in JavaScript, hence the added 7. For 1 November 2024, a
    // Friday, w is 4 and f0 is 6: -2 becomes 5 blank cells.
    return (((w - f0) % 7) + 7) % 7;
  },
  getRowsForMonthYear(year: number, month: number, firstDayOfWeek = 0): number {
    return Math.ceil((daysInMonth(year, month) + TimeUtil.computeFirstDayOffset(year, month, firstDayOfWeek)) / 7);
  },
};
