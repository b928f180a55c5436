/*
 * Checks the calendar's date logic: month lists, month lengths, the today label, preselection,
 * holiday texts and week rows. Date is faked and set to 20 November 2024, and localStorage is
 * emptied before each test, because the month list, the "今" label and the holiday read depend on
 * them. View models build the months and days; the holiday tests then write texts into those same
 * day objects and read them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarViewModel, DayModel, Location, TimeUtil, compareDay, getHoliday, getItemListWithHoliday, locationText } from './calendar_model';

/**
 * Months are 1-based here but 0-based in the Date constructor: day(2024, 11, 3) and new Date(2024,
 * 10, 3) are the same day.
 */
const day = (y: number, m: number, d: number) => new DayModel(y, m, d, String(d), false, false);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 10, 20, 10, 0, 0)); // 20 November 2024
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('DayModel', () => {
  it('round-trips its seven keys in order; a missing or null key fails', () => {
    const d = day(2024, 3, 15);
    d.holidayInfo = '休';
    expect(Object.keys(d.toJson())).toEqual(['year', 'month', 'dayNum', 'day', 'isSelect', 'isOverdue', 'holidayInfo']);
    expect(DayModel.fromJson(d.toJson())).toEqual(d);
    // A new DayModel starts with an empty holidayInfo, yet the JSON form still has to carry the
    // key, so dropping it must throw.
    const { holidayInfo: _, ...missing } = d.toJson();
    expect(() => DayModel.fromJson(missing)).toThrow();
    expect(() => DayModel.fromJson({ ...d.toJson(), day: null })).toThrow();
  });

  it('getShowText gives month.day', () => {
    expect(day(2024, 3, 5).getShowText()).toBe('3.5');
    expect(day(2024, 3, 15).getShowText()).toBe('3.15');
  });

  // The last case has a larger month and day than the target but an earlier year: 20231231 is
  // below 20240503, so the year decides.
  it.each([
    [day(2024, 5, 4), Location.left],
    [day(2024, 5, 3), Location.mid],
    [day(2023, 12, 31), Location.right],
  ])('compares %j with 3 May 2024 as %s', (d, where) => {
    expect(compareDay(d, day(2024, 5, 3))).toBe(where);
  });

  it('Location reads as "Location.<name>"', () => {
    expect(locationText(Location.mid)).toBe('Location.mid');
  });
});

describe('CalendarViewModel', () => {
  const months = (vm: CalendarViewModel) => vm.yearMonthList.map((m) => `${m.year}-${m.month}`);

  it('without a bound lists 7 months from now, across the year end', () => {
    // One bound is not enough. With maxDate null the January minDate is ignored and the list
    // starts from the pinned month.
    expect(months(new CalendarViewModel(new Date(2024, 0, 1), null))).toEqual(['2024-11', '2024-12', '2025-1', '2025-2', '2025-3', '2025-4', '2025-5']);
  });

  // Bounds pick whole months, so 10 January to 5 March gives three. In the last case the month
  // difference is -1, the count becomes 0 and the list is empty.
  it.each([
    [new Date(2024, 0, 10), new Date(2024, 2, 5), ['2024-1', '2024-2', '2024-3']],
    [new Date(2024, 4, 1), new Date(2024, 4, 30), ['2024-5']],
    [new Date(2024, 4, 1), new Date(2024, 3, 30), []],
  ])('from %s to %s', (min, max, list) => {
    expect(months(new CalendarViewModel(min, max))).toEqual(list);
  });

  it.each([
    [2024, 29],
    [2000, 29],
    [1900, 28],
    [2023, 28],
  ])('February %i has %i days', (y, n) => {
    expect(new CalendarViewModel().getDayModelList(y, 2, null)).toHaveLength(n);
  });

  it('marks today with "今" only in the current month and year, and selects preselected dates', () => {
    const vm = new CalendarViewModel(new Date(2023, 10, 1), new Date(2024, 10, 30));
    // 1 January 2030 has no cell in the listed months, so one selected day is expected from two
    // preselected ones.
    const items = vm.getItemList([day(2024, 11, 3), day(2030, 1, 1)]);
    // The list runs from November 2023 to November 2024, 13 months, so its two ends are the same
    // month in different years. That shows "今" is matched on the year too.
    const nov24 = items.at(-1)!;
    const nov23 = items[0];
    expect(nov24.days[19].day).toBe('今');
    expect(nov23.days[19].day).toBe('20');
    expect(nov24.days[2].isSelect).toBe(true);
    expect(items.flatMap((m) => m.days).filter((d) => d.isSelect)).toHaveLength(1);
  });
});

describe('holiday data', () => {
  const nov = () => new CalendarViewModel(new Date(2024, 10, 1), new Date(2024, 10, 30)).getItemList(null);

  it('reads "resetData" and writes holiday, else reset, texts; both empty keeps the number', async () => {
    // Two entries share 5 November, and the later one wins. The entry without a date is skipped,
    // and "2024-11-6" matches no day because keys are zero-padded to "2024-11-06".
    localStorage.setItem(
      'resetData',
      JSON.stringify({
        holidayVo: [
          { holiday: '元旦', holidayDate: '2024-11-01', reset: '休' },
          { holiday: '', holidayDate: '2024-11-02', reset: '班' },
          { holiday: '', holidayDate: '2024-11-03', reset: '' },
          { holiday: 'x', reset: '休' },
          { holiday: '旧', holidayDate: '2024-11-05', reset: null },
          { holiday: '新', holidayDate: '2024-11-05', reset: null },
          { holiday: '错', holidayDate: '2024-11-6', reset: null },
        ],
        other: 1,
      }),
    );
    const months = nov();
    getItemListWithHoliday(months, await getHoliday());
    const info = months[0].days.slice(0, 6).map((d) => d.holidayInfo);
    expect(info).toEqual(['元旦', '班', '', '', '新', '']);
  });

  it('missing or empty "resetData" gives none; bad text fails the read', async () => {
    await expect(getHoliday()).resolves.toBeNull();
    localStorage.setItem('resetData', '');
    await expect(getHoliday()).resolves.toBeNull();
    // This is valid JSON, but a list element is a number instead of an entry, so the shape check
    // rejects it rather than the parser.
    localStorage.setItem('resetData', '{"holidayVo":[1]}');
    await expect(getHoliday()).rejects.toThrow();
    localStorage.setItem('resetData', 'not json');
    await expect(getHoliday()).rejects.toThrow();
    const months = nov();
    // Null data and a null list both return early, leaving the texts of the days untouched.
    getItemListWithHoliday(months, null);
    getItemListWithHoliday(months, {holidayVo: null});
    expect(months[0].days.every((d) => d.holidayInfo === '')).toBe(true);
  });
});

describe('TimeUtil', () => {
  // Rows are (days + offset) / 7 rounded up: November 2024 is 35 / 7 = 5 exactly, while March 2025
  // is 37 / 7 and needs a sixth row.
  it.each([
    [2024, 9, 0, 5], // 1 Sept 2024 is a Sunday
    [2024, 11, 5, 5], // a Friday
    [2026, 2, 0, 4], // 28 days from a Sunday
    [2025, 3, 6, 6], // 31 days from a Saturday
  ])('%i-%i: offset %i, rows %i', (y, m, offset, rows) => {
    expect(TimeUtil.computeFirstDayOffset(y, m)).toBe(offset);
    expect(TimeUtil.getRowsForMonthYear(y, m)).toBe(rows);
  });
});
