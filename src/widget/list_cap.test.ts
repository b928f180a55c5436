/*
 * Checks how lists are cut for drawing, by item count and by text length, and that shown and
 * hidden items add up to the whole.
 */
import { describe, expect, it } from 'vitest';
import { capGroups, capJoin } from './list_cap';

const groups = (...sizes: number[]) => sizes.map((n, g) => ({ g, rows: Array.from({ length: n }, (_, i) => i) }));
/**
 * Reduces a result to row counts per group, then the shown and hidden totals.
 */
const drawn = (r: ReturnType<typeof capGroups<{ g: number; rows: number[] }, number>>) => [r.groups.map((x) => x.rows.length), r.shown, r.hidden];

describe('capJoin', () => {
  const words = (n: number, w = 'ab') => Array.from({ length: n }, () => w);
  // Three items joined make 8 units and a fourth would make 11, so a bound of 9 stops at three.
  // The emoji takes two units, so a cut at 4 would split it and falls back to 3.
  it.each([
    ['a few: all of them, as join makes them', ['a', 'b', 'c'], 10, 100, ['a-b-c', 3, 0]],
    ['more than max items', words(5), 3, 100, ['ab-ab-ab', 3, 2]],
    ['the length bound ends at a whole item', words(5), 10, 9, ['ab-ab-ab', 3, 2]],
    ['exactly the length bound', words(3), 10, 8, ['ab-ab-ab', 3, 0]],
    ['a first item longer than the bound is cut', ['abcdefghij', 'x'], 10, 4, ['abcd…', 1, 1]],
    ['nor a surrogate pair cut in two', ['abc😀d'], 10, 4, ['abc…', 1, 0]],
    ['none', null, 10, 100, ['', 0, 0]],
    ['empty', [], 10, 100, ['', 0, 0]],
  ])('%s', (_name, list, max, maxLength, expected) => {
    const r = capJoin(list, (t) => t, '-', max, maxLength);
    expect([r.text, r.shown, r.hidden]).toEqual(expected);
  });

  it('by default at most a clamped text of a list of any length, its items counted', () => {
    const r = capJoin(words(19_999, '大床(2*1.8m)x1张'), (t) => t, '\n');
    expect(r.text.length).toBeLessThanOrEqual(2000);
    expect(r.text.split('\n')).toHaveLength(r.shown);
    expect(r.shown + r.hidden).toBe(19_999);
  });
});

describe('capGroups', () => {
  // One budget of 10 gives 4, 4 and then 2, leaving 2 rows hidden. The same number also caps the
  // groups.
  it.each([
    ['all fit', groups(2, 3), 10, [[2, 3], 5, 0]],
    ['one budget over the groups', groups(4, 4, 4), 10, [[4, 4, 2], 10, 2]],
    ['groups beyond the cap: their rows count as left out', groups(0, 0, 0, 5), 3, [[0, 0, 0], 0, 5]],
    ['no groups', null, 10, [[], 0, 0]],
  ])('%s', (_name, list, max, expected) => {
    expect(drawn(capGroups(list, (x) => x.rows, max))).toEqual(expected);
  });
});
