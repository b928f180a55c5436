import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CountdownManager } from './countdown_manager';
import { CountdownTimer, countdownText } from '../order_card/countdown_timer';

afterEach(() => {
  CountdownManager.clear();
  vi.useRealTimers();
});

describe('count-down', () => {
  it('writes the time left into the template', () => {
    const cases: Array<[number, string]> = [
      [61, '1分1秒后自动拒单'],
      [60, '1分后自动拒单'],
      [3660, '1小时1分后自动拒单'],
      [3600, '1小时后自动拒单'],
      [90000, '1天1小时后自动拒单'],
      [86400, '1天后自动拒单'],
      [59, '59秒后自动拒单'],
      [0, ''],
    ];
    for (const [s, want] of cases) expect(countdownText('@{%lcd}后自动拒单', s), String(s)).toBe(want);
    expect(countdownText('@{%lcd}/@{%lcd}', 5)).toBe('5秒/5秒');
  });

  it('counts from deadlines: a registered order keeps its value, the ticker runs only while a view is on screen', () => {
    vi.useFakeTimers();
    CountdownManager.startTimer('A', 10);
    CountdownManager.startTimer('A', 99);
    expect(CountdownManager.getRemainingSeconds('A')).toBe(10);
    expect(CountdownManager.getRemainingSeconds('none')).toBe(0);
    expect(CountdownManager.running).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(CountdownManager.getRemainingSeconds('A')).toBe(7);

    const view = render(<CountdownTimer seconds={61} template="@{%lcd}后自动通过" registryKey="B" />);
    expect(screen.getByTestId('order-countdown').textContent).toBe('1分1秒后自动通过');
    expect(CountdownManager.running).toBe(true);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('order-countdown').textContent).toBe('1分后自动通过');
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByTestId('order-countdown').textContent).toBe('');
    view.unmount();
    // The view's ticking ended with it.
    expect(CountdownManager.running).toBe(false);
    expect(CountdownManager.viewCount).toBe(0);
  });

  it('two cards of one order show one time; clear forgets every deadline', () => {
    vi.useFakeTimers();
    render(
      <>
        <CountdownTimer seconds={100} template="@{%lcd}" registryKey="X" />
        <CountdownTimer seconds={500} template="@{%lcd}" registryKey="X" />
      </>,
    );
    const texts = screen.getAllByTestId('order-countdown').map((e) => e.textContent);
    expect(texts).toEqual(['1分40秒', '1分40秒']);
    CountdownManager.clear();
    expect(CountdownManager.countdowns.size).toBe(0);
  });
});
