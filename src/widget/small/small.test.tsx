/*
 * Checks the small widgets of this folder, partly through their plain calculations and partly
 * through what they render. Tables of cases cover the borders where a result changes, such as one
 * badge character against two or a whole rating against a fraction. Rendered checks read inline
 * styles, data attributes and accessible names, so renaming any of those in a widget breaks them
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EachTab, RoundUnderlineTabIndicator, edgeInsets } from './tabs';
import { LNStarRating, starKind } from './star_rating';
import { FlexibleSpaceBarSettings, LNFlexibleBackgroundBar, toolbarFraction } from './flexible_background_bar';
import { LNMidTween } from './mid_tween';
import { LNCustomerServiceWidget } from './customer_service_widget';
import { TapDetector } from './misc';

describe('RoundUnderlineTabIndicator', () => {
  it('draws from 52 to 148 under a 200-wide tab, 1 above its bottom', () => {
    const ind = new RoundUnderlineTabIndicator({ color: '#FF7632', width: 2 }, edgeInsets.symmetric({ horizontal: 51 }));
    // The round caps reach half the line width past each end, so the ends are drawn in by 1: 0 +
    // 51 + 1 = 52 and 200 - 51 - 1 = 148. The same half width lifts the line to 40 - 1 = 39.
    expect(ind.lineFor({ x: 0, y: 0, width: 200, height: 40 })).toEqual({ x1: 52, y1: 39, x2: 148, y2: 39 });
    expect(ind.lerpTo({}, 0.5)).toBeNull();
    const other = new RoundUnderlineTabIndicator({ color: '#FF7632', width: 4 }, edgeInsets.symmetric({ horizontal: 11 }));
    const mid = ind.lerpTo(other, 0.5)!;
    // Halfway, the width is 2 + (4 - 2) * 0.5 = 3 and the left inset 51 + (11 - 51) * 0.5 = 31.
    expect([mid.borderSide.width, mid.insets.left]).toEqual([3, 31]);
  });
});

describe('EachTab', () => {
  it.each([
    ['99+', 'pill'],
    ['12', 'pill'],
    ['7', 'circle'],
  ])('badge %s follows the label in its centred row as a %s', (text, shape) => {
    render(<EachTab text="待回复" badgeText={text} badgeColor="#FF6666" />);
    const b = screen.getByTestId('tab-badge');
    expect(b.previousElementSibling?.textContent).toBe('待回复');
    // No inline position means the badge takes its own room in the flex row and cannot lie over
    // the label.
    expect(b.style.position).toBe('');
    expect(b.dataset.shape).toBe(shape);
  });

  it('the empty text shows no badge; review counts become badges', () => {
    render(<EachTab text="全部" badgeText="" />);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    // 99 is the last count shown as a number; from 100 on the text is capped. A count of 0 gives
    // the text for which `EachTab` draws no badge.
    expect([150, 99, 1, 0].map((n) => EachTab.countBadge(n).badgeText)).toEqual(['99+', '99', '1', '']);
    expect(EachTab.countBadge(0).badgeColor).toBe('transparent');
  });
});

describe('LNStarRating', () => {
  const kinds = (rating: number) => [0, 1, 2, 3, 4].map((i) => starKind(i, rating));
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0.1, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %s', (rating, expected) => {
    // For 3.5 the star at index 3 is the half one: 3.5 is above 3, but does not reach 4. Even 0.1
    // is enough for a half star.
    expect(kinds(rating)).toEqual(expected);
  });

  it('tapping the third star reports 3; without a handler the stars do not react', () => {
    const changed = vi.fn();
    const { unmount } = render(<LNStarRating rating={1} size={30} onRatingChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: '3星' }));
    expect(changed).toHaveBeenCalledWith(3);
    unmount();
    render(<LNStarRating rating={1} size={12} spacing={4} />);
    // Without a handler the stars are spans instead of buttons, so there is nothing to press or
    // focus.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('LNFlexibleBackgroundBar', () => {
  // The fade runs over the 56 pixels above the smallest extent, here from 100 down to 44. At 72 it
  // is (100 - 72) / 56 = 0.5; an extent below 44 stays at 1.
  it.each([
    [240, 0],
    [100, 0],
    [72, 0.5],
    [44, 1],
    [30, 1],
  ])('at extent %i the white bar is at opacity %s', (current, f) => {
    const s = { minExtent: 44, maxExtent: 240, currentExtent: current };
    expect(toolbarFraction(s)).toBe(f);
    const { unmount } = render(
      <FlexibleSpaceBarSettings.Provider value={s}>
        <LNFlexibleBackgroundBar background={<div />} foreground={<div />} />
      </FlexibleSpaceBarSettings.Provider>,
    );
    expect(Number(screen.getByTestId('flexible-bar').style.opacity)).toBe(f);
    expect(Number(screen.getByTestId('flexible-background').style.opacity)).toBe(1 - f);
    // The background moves up by the collapsed distance, for example -168px at an extent of 72.
    expect(screen.getByTestId('flexible-background').style.top).toBe(`${-(240 - current)}px`);
    unmount();
  });
});

describe('LNMidTween', () => {
  it('waits for the second half', () => {
    const t = new LNMidTween(0, 0, 1);
    // With begin and middle equal the first half stands still; at 0.75 the value is 0 + 1 * 2 *
    // 0.25 = 0.5.
    expect([0, 0.25, 0.5, 0.75, 1].map((x) => t.transform(x))).toEqual([0, 0, 0, 0.5, 1]);
    expect(String(t)).toBe('LNMidTween(0 → 1)');
  });
});

describe('LNCustomerServiceWidget and TapDetector', () => {
  it('without a url shows nothing; with one calls back with it', () => {
    const onTap = vi.fn();
    const { container, unmount } = render(<LNCustomerServiceWidget url="" onTap={onTap} isLive={false} />);
    expect(container.childElementCount).toBe(0);
    unmount();
    render(<LNCustomerServiceWidget url="lunoa://go/im" onTap={onTap} isLive />);
    // The icon is hidden from accessibility, so the button's name is its caption alone, which
    // `isLive` selects.
    fireEvent.click(screen.getByRole('button', { name: '上房直播中' }));
    expect(onTap).toHaveBeenCalledWith('lunoa://go/im');
  });

  it('a tap detector calls its current handler', () => {
    const a = vi.fn();
    const b = vi.fn();
    const { rerender } = render(<TapDetector onTap={a} child={<span>行</span>} />);
    rerender(<TapDetector onTap={b} child={<span>行</span>} />);
    // The click lands on the child and bubbles to the wrapper, whose handler is by now the one
    // from the second render.
    fireEvent.click(screen.getByText('行'));
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});
