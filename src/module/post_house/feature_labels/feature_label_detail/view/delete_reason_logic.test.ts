import { describe, expect, it } from 'vitest';
import { calculateContentHeight, getBtnEnableStatus, getContentMaxHeight } from './delete_reason_logic';

const reasons = [
  { optionId: '1', optionName: 'a', needDesc: false },
  { optionId: '2', optionName: 'b', needDesc: true },
];

describe('reason sheet', () => {
  it.each([
    [null, null, false],
    [5, null, false],
    [0, null, true],
    [1, null, false],
    [1, '', false],
    [1, 'x', true],
  ])('selected %s with %s: enabled %s', (sel, desc, want) => expect(getBtnEnableStatus(reasons, sel, desc)).toBe(want));

  it.each([
    [0, false, 0],
    [1, false, 74],
    [5, false, 184],
    [5, true, 277],
  ])('%i reasons, box %s: %i high', (n, box, h) => expect(calculateContentHeight(n, box)).toBe(h));

  it('is capped above the keyboard, never below 0', () => {
    expect(getContentMaxHeight(277, 300, 800)).toBe(209);
    expect(getContentMaxHeight(184, 0, 800)).toBe(184);
    expect(getContentMaxHeight(277, 600, 800)).toBe(0);
  });
});
