/*
 * Drives the calendar page through the DOM: it taps day buttons and the bottom bar, then checks
 * texts, pressed states and what the callbacks receive. Date and the timeouts are faked, with the
 * clock at 20 May 2024, so the default month list is fixed and the holiday delay passes when a
 * test advances it. Promises stay real, so the holiday tests must let the read settle before they
 * move the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { LNCalendarPage, type LNCalendarPageHandle } from './calendar_page';
import { DayModel } from './calendar_model';
import { ToastLayer, clearToasts } from '../toast/lntoast';

// A plain selector: role queries over hundreds of day cells are slow in jsdom.
const dayButton = (y: number, m: number, d: number) => {
  // Matches the start of the label, since a range mark, a holiday or "今" may follow the date. The
  // closing "日" keeps day 1 from also matching day 10.
  const el = document.querySelector<HTMLButtonElement>(`button[aria-label^="${y}年${m}月${d}日"]`);
  if (!el) throw new Error(`no day ${y}-${m}-${d}`);
  return el;
};
const button = (text: string) => screen.getByText(text, { selector: 'button' });
const tap = (y: number, m: number, d: number) => fireEvent.click(dayButton(y, m, d));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 4, 20, 9));
  localStorage.clear();
});
afterEach(() => {
  clearToasts();
  vi.useRealTimers();
});

describe('LNCalendarPage', () => {
  it('without bounds shows 7 months from now with "今" today and the week header', () => {
    render(<LNCalendarPage isRange />);
    expect([...document.querySelectorAll('section')].map((s) => s.getAttribute('aria-label'))).toEqual(['2024年5月', '2024年6月', '2024年7月', '2024年8月', '2024年9月', '2024年10月', '2024年11月']);
    expect(dayButton(2024, 5, 20).textContent).toBe('今');
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent).join('')).toBe('日一二三四五六');
  });

  it('range: start, end and the days between; confirm hands back both', () => {
    const onRange = vi.fn();
    render(<LNCalendarPage isRange onRangeConfirm={onRange} />);
    tap(2024, 5, 3);
    // The mark and the number sit in neighbouring spans, so textContent joins them without a
    // space.
    expect(dayButton(2024, 5, 3).textContent).toBe('开始3');
    tap(2024, 5, 7);
    expect(dayButton(2024, 5, 7).textContent).toBe('结束7');
    // The days between the two ends carry no mark, but they count as selected and report
    // themselves as pressed.
    expect([4, 5, 6].map((d) => dayButton(2024, 5, d).getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true']);
    fireEvent.click(button('确认'));
    expect(onRange.mock.calls[0].map((d: DayModel) => d.getShowText())).toEqual(['5.3', '5.7']);
  });

  it('range without isNullAble: confirm toasts; "取消" calls onCancel', () => {
    const onCancel = vi.fn();
    render(
      <>
        <LNCalendarPage isRange onCancel={onCancel} />
        <ToastLayer />
      </>,
    );
    // Confirm is pressed twice in this test. With nothing chosen it asks for a start; after one
    // tap it asks for an end.
    fireEvent.click(button('确认'));
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
    tap(2024, 6, 1);
    fireEvent.click(button('确认'));
    expect(screen.getByText('请选择结束时间')).toBeTruthy();
    fireEvent.click(button('取消'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('range with isNullAble: "清空" then "确认" gives two empty ends; the embedding page can clear through the handle', () => {
    const onRange = vi.fn();
    const ref = createRef<LNCalendarPageHandle>();
    // The two presets are in order, so the range opens complete and 3 June, which was not passed
    // in, is filled in between.
    const pre = [new DayModel(2024, 6, 2, '2', true, false), new DayModel(2024, 6, 4, '4', true, false)];
    render(<LNCalendarPage ref={ref} isRange isNullAble selectedDays={pre} onRangeConfirm={onRange} />);
    expect(dayButton(2024, 6, 3).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button('清空'));
    fireEvent.click(button('确认'));
    expect(onRange).toHaveBeenCalledWith(null, null);
    tap(2024, 6, 9);
    // A start without an end is neither empty nor complete, so confirm is drawn as disabled even
    // though isNullAble is set.
    expect(button('确认').getAttribute('data-enabled')).toBe('false');
    // The handle is called outside any DOM event, so act is needed to have the new render finished
    // before the next check.
    act(() => ref.current!.clearSelectedDate());
    expect(dayButton(2024, 6, 9).getAttribute('aria-pressed')).toBe('false');
  });

  it('list mode keeps the chosen days in date order and confirms that list', () => {
    const onList = vi.fn();
    const chosen: DayModel[] = [];
    render(<LNCalendarPage isRange={false} selectedDays={chosen} onListConfirm={onList} minDate={new Date(2024, 5, 1)} maxDate={new Date(2024, 5, 30)} />);
    fireEvent.click(button('确认'));
    // An empty list gives the page nothing to hand over, so the callback stays silent and no toast
    // is expected either.
    expect(onList).not.toHaveBeenCalled();
    for (const d of [5, 3, 9]) tap(2024, 6, d);
    fireEvent.click(button('确认'));
    expect(onList).toHaveBeenCalledWith(chosen);
    // Days were tapped as 5, 3, 9. The array passed in as selectedDays has itself been filled, in
    // date order.
    expect(chosen.map((d) => d.dayNum)).toEqual([3, 5, 9]);
  });

  it('shows holiday texts from "resetData" 100 ms after opening, and they can still be chosen', async () => {
    localStorage.setItem('resetData', JSON.stringify({ holidayVo: [{ holiday: '端午', holidayDate: '2024-06-10', reset: '休' }, { holiday: '', holidayDate: '2024-06-09', reset: '班' }] }));
    render(<LNCalendarPage isRange={false} selectedDays={[]} />);
    // Lets the holiday read settle, which is what starts the timer. Advancing the clock before
    // that would find no timer to fire.
    await act(async () => {
      await Promise.resolve();
    });
    // The data has been read by now but not yet written, so the plain number is still shown.
    expect(dayButton(2024, 6, 10).textContent).toBe('10');
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    // 10 June has both texts and shows the holiday name; 9 June has an empty name and falls back
    // to `reset`.
    expect(dayButton(2024, 6, 10).textContent).toBe('端午');
    expect(dayButton(2024, 6, 9).textContent).toBe('班');
    tap(2024, 6, 10);
    // The cell is found by its date prefix even though its visible text changed, and the tap still
    // selects it.
    expect(dayButton(2024, 6, 10).getAttribute('aria-pressed')).toBe('true');
  });

  it('unreadable holiday data leaves the numbers', async () => {
    localStorage.setItem('resetData', '{bad');
    render(<LNCalendarPage isRange />);
    await act(async () => {
      await Promise.resolve();
      // Well past the 100 ms delay. The failed read set no timer, so nothing is written.
      vi.advanceTimersByTime(200);
    });
    expect(dayButton(2024, 6, 10).textContent).toBe('10');
  });
});
