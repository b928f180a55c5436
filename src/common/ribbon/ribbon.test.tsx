/*
 * Checks the ribbon widgets and the ribbon entity without waiting in real time. The widget tests
 * render a component, move a fake clock on where timing matters, and read the outcome from test
 * ids, `data-phase` or inline styles. What they pin down is the chain of phases, the order of the
 * callbacks and the cancelling on unmount, not the look of the movement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { LNRibbonTitleAreaWidget } from './ribbon_title_area';
import { LNRibbonAnimationWidget } from './ribbon_animation_view';
import { LNRotateLoadingWidget, type LNRotateLoadingWidgetState } from './rotate_loading_view';
import { readRibbonEntity, ribbonEntityToJson } from './ribbon_entity';

/**
 * `act` flushes the state updates that the fired timers cause, so the DOM is current when the next
 * assertion reads it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const phase = () => screen.getByTestId('ribbon').getAttribute('data-phase');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ribbon', () => {
  it('writes all four keys', () => {
    expect(ribbonEntityToJson(readRibbonEntity({ title: 't' }))).toEqual({ title: 't', subTitle: null, picUrl: null, linkUrl: null });
  });

  it('slides in over 1 s, stays 3 s, slides out over 1 s, then ends; taps count only while shown', () => {
    const onEnd = vi.fn();
    const onTap = vi.fn();
    render(<LNRibbonAnimationWidget title="新功能" onAnimationEnd={onEnd} onTap={onTap} />);
    expect(phase()).toBe('hidden');
    // `fireEvent` dispatches the click whatever the styles say, so this reaches the click handler
    // and tests its own check of the phase, not `pointerEvents`.
    fireEvent.click(screen.getByTestId('ribbon'));
    expect(onTap).not.toHaveBeenCalled();
    // 50 ms covers the wait before the slide, which is two animation frames or one 16 ms timer.
    // With a start at about 32 ms the phase changes near 1032 and 4032 ms and the end comes near
    // 5032 ms; the checks below sit at 1050, 3950, 4050 and 5050 ms.
    advance(50);
    expect(phase()).toBe('entering');
    fireEvent.click(screen.getByTestId('ribbon'));
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(phase()).toBe('shown');
    advance(2900);
    expect(phase()).toBe('shown');
    advance(100);
    expect(phase()).toBe('leaving');
    expect(onEnd).not.toHaveBeenCalled();
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a page closed during the pause cancels the timer', () => {
    const onEnd = vi.fn();
    const v = render(<LNRibbonAnimationWidget title="x" onAnimationEnd={onEnd} />);
    // At 1500 ms the phase is 'shown' and the stay timer is running, so the unmount has to stop a
    // timer that was added after the effect first ran.
    advance(1500);
    v.unmount();
    advance(10000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('LNRibbonTitleAreaWidget', () => {
  it('without a ribbon shows the title at full opacity and no ribbon; empty lines are hidden', () => {
    render(<LNRibbonTitleAreaWidget title="房屋价格" subTitle="" showRibbon={false} />);
    expect(screen.getByTestId('ribbon-title-block').style.opacity).toBe('1');
    expect(screen.queryByTestId('ribbon')).toBeNull();
    // The one child is the title; an empty subtitle yields no element at all.
    expect(screen.getByTestId('ribbon-title-block').children).toHaveLength(1);
  });

  it('with a ribbon keeps the title transparent until the ribbon left; onRibbonEnd runs before the fade', () => {
    const order: string[] = [];
    // Records the opacity found in the DOM at the moment of the callback, so `end@0` shows that
    // the title was still transparent then.
    render(<LNRibbonTitleAreaWidget title="房屋价格" subTitle="设置价格" ribbonTitle="小贴士" showRibbon onRibbonEnd={() => order.push(`end@${screen.getByTestId('ribbon-title-block').style.opacity}`)} />);
    expect(screen.getByTestId('ribbon-title-block').style.opacity).toBe('0');
    advance(50 + 5000);
    expect(order).toEqual(['end@0']);
    expect(screen.getByTestId('ribbon-title-block').style.opacity).toBe('1');
    expect(screen.queryByTestId('ribbon')).toBeNull();
  });
});

describe('LNRotateLoadingWidget', () => {
  it('starts and stops where it stands; stop before start and a second start change nothing', () => {
    const ref = createRef<LNRotateLoadingWidgetState>();
    render(<LNRotateLoadingWidget ref={ref} />);
    const el = screen.getByTestId('rotate-loading');
    act(() => ref.current!.stopAnimation());
    expect(el.style.animationPlayState).toBe('paused');
    act(() => {
      ref.current!.startAnimation();
      ref.current!.startAnimation();
    });
    expect(el.style.animationPlayState).toBe('running');
    act(() => ref.current!.stopAnimation());
    expect(el.style.animationPlayState).toBe('paused');
  });
});
