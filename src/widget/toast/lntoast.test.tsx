/*
 * Tests the toast layer on a fake clock, from the call that shows a toast to its removal and
 * callback. The layer is mounted before each test because toasts live in module state outside
 * React and are drawn only through it. Time moves in steps wrapped in `act`, so React commits at
 * the end of a step and not during it. That is why many tests first take a step of 30 ms: the
 * toast must be drawn as shown before its remaining time is spent.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LNToastPosition, ToastLayer, clearToasts, showLocalCenterToast, showToast, showToastWidget } from './lntoast';

beforeEach(() => {
  // The fake clock must be in place before anything is scheduled, so that timers, frames and
  // `Date.now` agree.
  vi.useFakeTimers();
  render(<ToastLayer />);
});
afterEach(() => {
  // Module state outlives a test, so toasts left over would show up in the next one.
  act(() => clearToasts());
  // `clearToasts` cancels only the timers of ordinary toasts; the timeout of a local toast is
  // dropped here.
  vi.clearAllTimers();
  vi.useRealTimers();
});

const phase = (text: string) => screen.getByText(text).closest('[data-phase]')?.getAttribute('data-phase');
/**
 * The placement class sits on the parent of the element that carries the phase.
 */
const placement = (text: string) => (screen.getByText(text).closest('[data-phase]')!.parentElement as HTMLElement).className;
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('showToast', () => {
  it('fades in 30 ms after insertion, starts to fade out 250 ms before its end, then is removed and calls back', () => {
    const done = vi.fn();
    act(() => showToast('特色已删除', { onDismissCallback: done }));
    expect(phase('特色已删除')).toBe('entering');
    tick(30);
    expect(phase('特色已删除')).toBe('shown');
    // 30 + 2019 = 2049 ms, the last moment before the fade-out at 2300 - 250 = 2050 ms.
    tick(2300 - 250 - 30 - 1);
    expect(phase('特色已删除')).toBe('shown');
    tick(1);
    expect(phase('特色已删除')).toBe('leaving');
    tick(249);
    expect(done).not.toHaveBeenCalled();
    tick(1);
    expect(screen.queryByText('特色已删除')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a duration of 1 s calls back after one second', () => {
    const done = vi.fn();
    act(() => showToast('已保存', { duration: 1000, onDismissCallback: done }));
    // Kept apart from the next step so that the layer draws the toast at the start. In one step of
    // 999 ms it would count as undrawn and have its time extended.
    tick(30);
    tick(969);
    expect(done).not.toHaveBeenCalled();
    tick(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // At 2050 ms the check finds no drawn time and waits another 2020 ms. The first frame comes just
  // after 3000 ms, so the toast stays past 5000 ms and begins to leave before 5100 ms.
  it('a toast not drawn in its time (the thread never yielded to the layer) is shown for its time from its first frame', () => {
    const done = vi.fn();
    act(() => showToast('操作失败，请重试', { onDismissCallback: done }));
    // one act: the layer commits nothing until it ends, as under a long task
    tick(3000);
    expect(phase('操作失败，请重试')).toBe('shown');
    tick(2000);
    expect(phase('操作失败，请重试')).toBe('shown');
    tick(100);
    expect(phase('操作失败，请重试')).toBe('leaving');
    tick(250);
    expect(screen.queryByText('操作失败，请重试')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('two toasts in a row are on screen together, the second over the first', () => {
    // Both calls share one `act`, and neither removes the other under the default config. Later
    // entries come later in the DOM.
    act(() => {
      showToast('第一条');
      showToast('第二条');
    });
    const all = screen.getAllByRole('status').map((s) => s.textContent);
    expect(all).toEqual(['第一条', '第二条']);
  });

  // A null position counts as none given: the toast is centred like an explicit `center`, but only
  // it gets the line height of 1.2.
  it.each([
    [LNToastPosition.top, 'top', ''],
    [LNToastPosition.center, 'center', ''],
    [LNToastPosition.bottom, 'bottom', ''],
    [null, 'center', '1.2'],
  ])('position %s is placed %s (line height %s)', (position, cls, lineHeight) => {
    act(() => showToast('提示', { position }));
    expect(placement('提示')).toBe(cls);
    expect(screen.getByText('提示').style.lineHeight).toBe(lineHeight);
  });

  it('showToastWidget shows the widget in the centre for 2300 ms', () => {
    const done = vi.fn();
    act(() => showToastWidget(<b>修改房态成功</b>, { onDismiss: done }));
    expect(placement('修改房态成功')).toBe('center');
    tick(30);
    tick(2270);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('showLocalCenterToast', () => {
  // jsdom does no layout and reports zero rectangles, so the test supplies the numbers that the
  // placement is computed from.
  function element(rect: Partial<DOMRect>): Element {
    const el = document.createElement('div');
    el.getBoundingClientRect = () => ({ left: 0, top: 0, width: 0, height: 0, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => null, ...rect }) as DOMRect;
    return el;
  }

  it('centres over the element; a second call while one shows is not shown but still calls back after its time', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      showLocalCenterToast(element({ left: 0, top: 100, width: 375, height: 200 }), '发送成功', { dismissCall: first });
      showLocalCenterToast(element({ left: 0, top: 100, width: 375, height: 200 }), '请补充说明', { dismissCall: second });
    });
    expect(screen.getByText('发送成功')).toBeTruthy();
    expect(screen.queryByText('请补充说明')).toBeNull();
    const box = screen.getByText('发送成功');
    // jsdom measures no text: w = h = 0, so left = 187.5 - 20 and top = 200 - 15.
    expect(box.style.left).toBe('167.5px');
    // `right` gets the same value as `left`, which keeps the box symmetrical about the middle of
    // the 375 px wide element.
    expect(box.style.right).toBe('167.5px');
    expect(box.style.top).toBe('185px');
    tick(1500);
    expect(screen.queryByText('发送成功')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Shows that the slot is free again. Without a target the rectangle counts as zero, so only
    // the fixed shift of -15 is left.
    act(() => showLocalCenterToast(null, '请选择具体原因', { milliseconds: 500 }));
    expect(screen.getByText('请选择具体原因').style.top).toBe('-15px');
  });

  // The keyboard covers 800 - 500 = 300 px, so the toast rises by 150: 200 - 150 - 15 = 35 px.
  it('sits higher by half the keyboard', () => {
    // The listener stubs are needed because the layer subscribes to the viewport while it has
    // toasts.
    const vv = { height: 500, offsetTop: 0, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const saved = window.visualViewport;
    Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    try {
      act(() => showLocalCenterToast(element({ left: 0, top: 0, width: 300, height: 400 }), '键盘'));
      expect(screen.getByText('键盘').style.top).toBe(`${200 - 150 - 15}px`);
    } finally {
      Object.defineProperty(window, 'visualViewport', { value: saved, configurable: true });
    }
  });
});
