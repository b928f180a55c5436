import { describe, expect, it } from 'vitest';
import { capGroups } from './list_cap';

const groups = (...sizes: number[]) => sizes.map((n, g) => ({ g, rows: Array.from({ length: n }, (_, i) => i) }));
const drawn = (r: ReturnType<typeof capGroups<{ g: number; rows: number[] }, number>>) => [r.groups.map((x) => x.rows.length), r.shown, r.hidden];

describe('capGroups', () => {
  it.each([
    ['all fit', groups(2, 3), 10, [[2, 3], 5, 0]],
    ['one budget over the groups', groups(4, 4, 4), 10, [[4, 4, 2], 10, 2]],
    ['groups beyond the cap: their rows count as left out', groups(0, 0, 0, 5), 3, [[0, 0, 0], 0, 5]],
    ['no groups', null, 10, [[], 0, 0]],
  ])('%s', (_name, list, max, expected) => {
    expect(drawn(capGroups(list, (x) => x.rows, max))).toEqual(expected);
  });
});
