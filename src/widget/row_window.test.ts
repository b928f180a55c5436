/*
 * Checks the arithmetic that decides which rows of a long list are mounted: covering what a frame
 * needs, choosing a target around the visible rows, and moving towards it in small idle steps.
 * Runs are plain pairs of row numbers with both ends included, so the tests need no DOM. The last
 * test chains these functions the way repeated idle steps would.
 */
import { describe, expect, it } from 'vitest';
import { coverRows, lacksRows, stepRows, targetRows } from './row_window';

/**
 * An empty run has its end before its start, as in run(0, -1).
 */
const run = (lo: number, hi: number) => ({ lo, hi });

describe('rows mounted ahead of the scroll', () => {
  it.each([
    ['nothing mounted yet: the needed rows', run(0, -1), run(0, 5), run(0, 5)],
    ['the run already holds them', run(2, 12), run(4, 8), run(2, 12)],
    ['the run stretches over rows next to it', run(2, 12), run(10, 14), run(2, 14)],
    ['a run apart from them (a jump) is dropped', run(2, 12), run(40, 45), run(40, 45)],
    ['past the most rows, the rows left behind go (moving down)', run(0, 15), run(14, 19), run(4, 19)],
    ['past the most rows, the rows left behind go (moving up)', run(4, 19), run(1, 3), run(1, 16)],
    ['rows past the end of a shorter list are cut', run(5, 30), run(8, 12), run(5, 19)],
  ])('a frame covers the rows it needs: %s', (_, mounted, need, out) => {
    // The list has 20 rows and at most 16 may be mounted. Joining 0–15 with 14–19 gives 20 rows,
    // so the four left behind go and 4–19 remains.
    expect(coverRows(mounted, need, 20, 16)).toEqual(out);
  });

  it('wants more rows on the side the list moves to, within the list', () => {
    // Six rows ahead and two behind: moving down, 10 - 2 = 8 and 13 + 6 = 19. Moving up swaps the
    // two margins.
    expect(targetRows(10, 13, 100, 6, 2, true)).toEqual(run(8, 19));
    expect(targetRows(10, 13, 100, 6, 2, false)).toEqual(run(4, 15));
    // Here -1 and 10 are cut to the list's ends, 0 and 6.
    expect(targetRows(1, 4, 7, 6, 2, true)).toEqual(run(0, 6));
  });

  it.each([
    ['a row ahead first (moving down)', run(8, 15), run(8, 19), true, run(8, 16)],
    ['a row ahead first (moving up)', run(8, 15), run(4, 15), false, run(7, 15)],
    ['then the other side', run(9, 19), run(8, 19), true, run(8, 19)],
    ['then the farthest row outside the target leaves', run(2, 19), run(8, 19), true, run(3, 19)],
    ['a row ahead and the farthest row behind in one step (moving down)', run(2, 15), run(8, 19), true, run(3, 16)],
    ['a row ahead and the farthest row behind in one step (moving up)', run(7, 25), run(4, 19), false, run(6, 24)],
    ['rows beyond the target at the end leave too', run(8, 25), run(8, 19), false, run(8, 24)],
    ['none once the run is the target', run(8, 19), run(8, 19), true, null],
    ['none for a target apart from the run (the frame covers it)', run(0, 5), run(30, 40), true, null],
  ])('one idle step: %s', (_, mounted, target, forward, out) => {
    // A step adds at most one row and drops at most one; null means there is nothing left to do.
    expect(stepRows(mounted, target, forward)).toEqual(out);
  });

  it.each([
    ['the needed rows are mounted', run(4, 12), run(5, 9), false],
    ['a needed row below the mounted ones', run(4, 12), run(9, 13), true],
    ['a needed row above the mounted ones', run(4, 12), run(3, 8), true],
    ['nothing mounted yet', run(0, -1), run(0, 3), true],
    ['needed rows past the end are not rows', run(15, 19), run(16, 21), false],
    ['no visible range yet', run(4, 12), null, false],
  ])('a scroll renders only for rows not mounted: %s', (_, mounted, need, out) => {
    // With 20 rows the last is 19, so a need of 16–21 counts as 16–19, which is mounted.
    expect(lacksRows(mounted, need, 20)).toBe(out);
  });

  it('idle steps reach the target and stop there', () => {
    let r = run(0, 4);
    // The target is 18–30. The first cover jumps from 0–4 to 19–25; five steps then add rows up to
    // 30, and a sixth adds row 18.
    const target = targetRows(20, 24, 100, 6, 2, true);
    // The bound ends the loop if the steps never settle, and the final comparison then fails
    // instead of the test hanging.
    for (let i = 0; i < 100; i++) {
      const next = stepRows(coverRows(r, run(19, 25), 100, 40), target, true);
      if (!next) break;
      r = next;
    }
    expect(r).toEqual(target);
  });
});
