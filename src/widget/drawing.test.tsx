/*
 * Checks the arithmetic and the markup of the step progress bar and of the dashed outline. Sizes
 * that would depend on layout are tested through the pure functions, because jsdom measures
 * nothing. The rendered parts are then read back from inline styles, data attributes and roles.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StepProgressIndicator, stepSegmentWidth } from './step_progress_indicator';
import { LNDottedLine, dottedLineCorner, flatDashes, roundedRectPath } from './dotted_line';

describe('StepProgressIndicator', () => {
  // Queries the whole document at each call, so it must run after `render` and would also find
  // segments of a bar still mounted.
  const steps = () => [...document.querySelectorAll<HTMLElement>('[data-step]')];

  it('10 segments in a 100-wide bar are 9 wide with 0.5 on either side', () => {
    // 100 / 10 gives 10 for a segment, less 0.5 on both sides leaves 9.
    expect(stepSegmentWidth(100, 10, 0.5)).toBe(9);
    render(<StepProgressIndicator totalSteps={10} currentStep={3} fallbackWidth={100} />);
    expect(steps().map((s) => s.style.width)).toEqual(Array(10).fill('9px'));
    expect(steps()[0].style.margin).toBe('0px 0.5px');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('3');
  });

  // The last row goes past the end: step 9 of 5 fills the 5 segments and no more.
  it.each([
    [0, 0],
    [2, 2],
    [5, 5],
    [9, 5],
  ])('current step %i of 5 shows %i done segments', (current, done) => {
    render(<StepProgressIndicator totalSteps={5} currentStep={current} />);
    expect(steps().filter((s) => s.dataset.step === 'done')).toHaveLength(done);
    expect(steps().filter((s) => s.dataset.step === 'done').every((s) => s.style.backgroundImage.includes('linear-gradient'))).toBe(true);
  });

  // Counts that can't be drawn must leave out the whole bar. 2 ** 32 is one above the longest
  // array JavaScript allows, so building a list of that length would throw.
  it.each([
    [-8, null],
    [0, null],
    [8, 8],
    [1e6, null],
    [2 ** 32, null],
    [Number.NaN, null],
  ])('a server count of %d steps draws %s segments', (total, shown) => {
    // The current step is NaN in these rows, which has to count as no step done.
    render(<StepProgressIndicator totalSteps={total} currentStep={Number.NaN} />);
    if (shown === null) expect(screen.queryByRole('progressbar')).toBeNull();
    else expect(steps()).toHaveLength(shown);
    expect(steps().filter((s) => s.dataset.step === 'done')).toHaveLength(0);
  });

  it('rounds the bar\'s ends only: one segment on all four corners, two on their outer sides', () => {
    const { unmount } = render(<StepProgressIndicator totalSteps={1} currentStep={0} />);
    const [only] = steps();
    expect([only.style.borderTopLeftRadius, only.style.borderTopRightRadius, only.style.borderBottomLeftRadius, only.style.borderBottomRightRadius]).toEqual(['2px', '2px', '2px', '2px']);
    // Without this the single segment would still be in the document and `steps()` would return
    // four.
    unmount();
    render(<StepProgressIndicator totalSteps={3} currentStep={1} />);
    const [a, b, c] = steps();
    expect([a.style.borderTopLeftRadius, a.style.borderTopRightRadius]).toEqual(['2px', '0']);
    expect([b.style.borderTopLeftRadius, b.style.borderTopRightRadius]).toEqual(['0', '0']);
    expect([c.style.borderBottomLeftRadius, c.style.borderBottomRightRadius]).toEqual(['0', '2px']);
  });
});

describe('LNDottedLine', () => {
  it('a flat child 100 wide: 16 dashes of 4 along the top, 6 apart', () => {
    // A dash and its gap take 6, and 100 / 6 is 16.67, so 16 whole dashes fit; the last runs from
    // 90 to 94. The height of 0 counts as the stroke width, 0.5, which makes the line horizontal.
    const d = flatDashes(100, 0, 0.5, 4, 2);
    expect(d).toHaveLength(16);
    expect(d.slice(0, 3)).toEqual([
      { x1: 0, y1: 0, x2: 4, y2: 0 },
      { x1: 6, y1: 0, x2: 10, y2: 0 },
      { x1: 12, y1: 0, x2: 16, y2: 0 },
    ]);
    // Here the height of 30 beats the width, taken as 1, so the dashes run down the left edge and
    // the second starts at 6.
    expect(flatDashes(0, 30, 1, 4, 2)[1]).toEqual({ x1: 0, y1: 6, x2: 0, y2: 10 });
  });

  // 11 / 6 is 1.83, just short of two dashes; a width of 12 would be the first to draw.
  it.each([
    [0, 0],
    [11, 0],
  ])('draws nothing where fewer than two dashes fit (%i by %i)', (w, h) => {
    expect(flatDashes(w, h, 0.5, 4, 2)).toEqual([]);
  });

  it('outlines the rounded rectangle with dashes; the first frame shows the child alone', () => {
    // The radius 6 is under the limit of 47, half the side, so it stays as given and the straight
    // edges end at 94 - 6 = 88.
    expect(roundedRectPath(94, 94, dottedLineCorner(6))).toBe('M6 0 H88 A6 6 0 0 1 94 6 V88 A6 6 0 0 1 88 94 H6 A6 6 0 0 1 0 88 V6 A6 6 0 0 1 6 0 Z');
    render(<LNDottedLine color="#999999" strokeWidth={0.5} dashLength={4} gapLength={2} corner={dottedLineCorner(6)} child={<div>添加照片</div>} />);
    expect(screen.getByText('添加照片')).toBeTruthy();
    // jsdom lays nothing out: a 0 by 0 child, so no dashes.
    expect(screen.getByTestId('dotted-line').childElementCount).toBe(0);
  });
});
