/*
 * Checks the selection rules of the calendar state without rendering. Each test builds a state
 * with month bounds, sends taps as year, month and day, and reads the outcome from the isSelect
 * flags, the start and end marks and the result of confirm. Range mode keeps two ends and fills
 * the days between, while list mode edits the array the caller passed in. The clock is set to 20
 * May 2024, but the months come from the bounds given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayModel } from './calendar_model';
import { LNCalendarPageState } from './calendar_state';

const day = (y: number, m: number, d: number) => new DayModel(y, m, d, String(d), true, false);
/**
 * Walks the months in order, so the result is in date order whatever the order of the taps. The
 * year is dropped: "1/2" is 2 January 2025 in the year-end test.
 */
const selected = (s: LNCalendarPageState) => s.months.flatMap((m) => m.days).filter((d) => d.isSelect).map((d) => `${d.month}/${d.dayNum}`);
/**
 * Lists May 2024 to February 2025, so month index 0 is May and 1 is June. Options are spread last
 * and can replace the bounds.
 */
const range = (o: Partial<ConstructorParameters<typeof LNCalendarPageState>[0]> = {}) =>
  new LNCalendarPageState({ isRange: true, minDate: new Date(2024, 4, 1), maxDate: new Date(2025, 1, 1), ...o });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 20));
});
afterEach(() => vi.useRealTimers());

describe('range mode', () => {
  it('3 May then 7 May: start, the days between, end; confirm gives both', () => {
    const s = range();
    s.tap(2024, 5, 3);
    s.tap(2024, 5, 7);
    expect(selected(s)).toEqual(['5/3', '5/4', '5/5', '5/6', '5/7']);
    // `days` is zero-based, so index 2 is 3 May and index 6 is 7 May.
    expect(s.rangeMark(s.months[0].days[2])).toBe('start');
    expect(s.rangeMark(s.months[0].days[6])).toBe('end');
    expect(s.rangeMark(s.months[0].days[4])).toBeNull();
    const r = s.confirm();
    // For any other kind the expression is false and the comparison fails. The check also lets
    // TypeScript reach `start` and `end`.
    expect(r.kind === 'range' && [r.start?.getShowText(), r.end?.getShowText()]).toEqual(['5.3', '5.7']);
  });

  it('selects across a year end', () => {
    const s = range();
    s.tap(2024, 12, 28);
    s.tap(2025, 1, 2);
    expect(selected(s)).toEqual(['12/28', '12/29', '12/30', '12/31', '1/1', '1/2']);
  });

  // Taps are [month, day] pairs in 2024. A repeated tap on a lone start removes it, but once the
  // range is complete a tap on either end begins a new range there. An earlier second day replaces
  // the start and does not form a range backwards.
  it.each([
    ['tapping the start again leaves nothing', [[5, 10], [5, 10]], [], false, false],
    ['an earlier day moves the start', [[5, 10], [5, 8]], ['5/8'], true, false],
    ['a complete range restarts at any tap', [[5, 10], [5, 12], [5, 12]], ['5/12'], true, false],
    ['a complete range restarts at its start too', [[5, 10], [5, 12], [5, 10]], ['5/10'], true, false],
  ])('%s', (_n, taps, sel, startChosen, endChosen) => {
    const s = range();
    for (const [m, d] of taps as number[][]) s.tap(2024, m, d);
    expect(selected(s)).toEqual(sel);
    expect([s.startChosen, s.endChosen]).toEqual([startChosen, endChosen]);
    expect(s.end).toBeNull();
  });

  // The last column is the month index to scroll to. A single preset selects nothing but still
  // scrolls to June. A reversed pair ends as if 4 June and then 2 June had been tapped, leaving
  // the 2nd as start. When the first preset has no cell, the second becomes the start and the
  // index is 0, May, which is also the current month.
  it.each([
    ['[d1, d2] opens with that range, scrolled to d1', [day(2024, 6, 2), day(2024, 6, 4)], ['6/2', '6/3', '6/4'], 1],
    ['one day opens with nothing', [day(2024, 6, 2)], [], 1],
    ['[d1, d2] with d2 earlier opens with d2 as start', [day(2024, 6, 4), day(2024, 6, 2)], ['6/2'], 1],
    ['a preset outside the listed months is skipped', [day(2023, 1, 1), day(2024, 6, 2)], ['6/2'], 0],
  ])('preselection: %s', (_n, pre, sel, target) => {
    const s = range({ selectedDays: pre });
    expect(selected(s)).toEqual(sel);
    expect(s.scrollTargetIndex()).toBe(target);
  });

  it('without isNullAble, confirm toasts until the range is complete', () => {
    const s = range();
    expect(s.leftButtonText).toBe('取消');
    expect(s.confirm()).toEqual({ kind: 'toast', text: '请选择开始时间' });
    s.tap(2024, 5, 3);
    expect(s.confirm()).toEqual({ kind: 'toast', text: '请选择结束时间' });
    // Disabled here describes the look of the button; confirm can still be called and answers with
    // the toast text.
    expect(s.confirmButtonIsEnable).toBe(false);
  });

  it('with isNullAble, clearing allows an empty confirm; a start alone does nothing', () => {
    const pre = [day(2024, 6, 2), day(2024, 6, 4)];
    const s = range({ isNullAble: true, selectedDays: pre });
    expect(s.leftButtonText).toBe('清空');
    s.clearSelectedDate();
    // Clearing empties the caller's array as well as the flags, so the preset does not survive in
    // `pre`.
    expect(pre).toEqual([]);
    expect(selected(s)).toEqual([]);
    expect(s.confirm()).toEqual({ kind: 'range', start: null, end: null });
    s.tap(2024, 6, 9);
    expect(s.confirmButtonIsEnable).toBe(false);
    // With isNullAble a lone start gives no toast and no range, unlike the mode without it, which
    // asks for the end.
    expect(s.confirm()).toEqual({ kind: 'none' });
  });

  // The lower bound chooses which months are listed, not which days can be tapped: with 15 May as
  // bound, 2 May is still accepted.
  it('days before the lower bound of a listed month can be chosen', () => {
    const s = range({ minDate: new Date(2024, 4, 15) });
    expect(s.tap(2024, 5, 2)).toBe(true);
    expect(selected(s)).toEqual(['5/2']);
  });
});

describe('list mode', () => {
  it('keeps the caller list in date order; a second tap removes a day; empty cannot confirm', () => {
    const list: DayModel[] = [];
    const s = new LNCalendarPageState({ isRange: false, selectedDays: list, minDate: new Date(2024, 5, 1), maxDate: new Date(2024, 5, 30) });
    expect(s.confirm()).toEqual({ kind: 'none' });
    s.tap(2024, 6, 5);
    s.tap(2024, 6, 3);
    s.tap(2024, 6, 9);
    // Each tap inserts by date, so 5, 3, 9 is held as 3, 5, 9. Tapping the 5th again takes out
    // that entry and keeps the order.
    expect(list.map((d) => d.dayNum)).toEqual([3, 5, 9]);
    s.tap(2024, 6, 5);
    expect(list.map((d) => d.dayNum)).toEqual([3, 9]);
    const r = s.confirm();
    // toBe compares identity: confirm returns the caller's own array, not a copy with equal days.
    expect(r.kind === 'list' && r.days).toBe(list);
  });

  it('a preselected day outside the months stays until the first tap', () => {
    const list = [day(2030, 1, 1), day(2024, 6, 2)];
    const s = new LNCalendarPageState({ isRange: false, selectedDays: list, minDate: new Date(2024, 5, 1), maxDate: new Date(2024, 5, 30) });
    // Building the state leaves the array alone, even though 1 January 2030 has no cell in June
    // 2024. The first tap then drops that day, leaving 2 and 3 June.
    expect(list).toHaveLength(2);
    s.tap(2024, 6, 3);
    expect(list.map((d) => `${d.year}/${d.month}/${d.dayNum}`)).toEqual(['2024/6/2', '2024/6/3']);
  });
});
