/*
 * Checks the tile moves and the edge scrolling of the drag demo as plain functions, with no page
 * drawn. Moves are compared through a short text for each tile, and the edge cases share one base
 * area in which a case overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { clearPlaceholders, edgeScrollTarget, initialGroups, moveTile, type ReorderableModel } from './model';

/**
 * "3/1* 我是3-1" reads as group 3, index 1, a placeholder. Cutting at the line break leaves out the
 * second line of the tile's text.
 */
const texts = (g: ReorderableModel) => g.items.map((i) => `${i.outerIndex}/${i.innerIndex}${i.isPlaceholder ? '*' : ''} ${i.text.split('\n')[0]}`);

describe('moving a tile', () => {
  it('moves it to another group under a text naming both places, renumbering both groups', () => {
    const g = initialGroups();
    const r = moveTile(g, g[3].items[1], g[0].items[2])!;
    expect(texts(r.groups[0])).toEqual(['0/0 我是文本0', '0/1 我是文本1']);
    expect(texts(r.groups[3])).toEqual(['3/0 我是文本0', '3/1* 我是3-1', '3/2 我是文本1', '3/3 我是文本2']);
    expect(r.moved).toEqual({ outerIndex: 3, innerIndex: 1, text: '我是3-1\nfrom 0-2', isPlaceholder: false });
    // The move must work on copies: the groups passed in still hold all three tiles.
    expect(g[0].items).toHaveLength(3);
  });

  it('moves within a group and again from where it went', () => {
    const g = initialGroups();
    const first = moveTile(g, g[0].items[2], g[0].items[0])!;
    expect(texts(first.groups[0])).toEqual(['0/0 我是文本1', '0/1 我是文本2', '0/2* 我是0-2']);
    // Starts from first.moved, whose place is now 0/2, so the new text says "from 0-2".
    const second = moveTile(first.groups, first.groups[4].items[0], first.moved)!;
    expect(texts(second.groups[0])).toEqual(['0/0 我是文本1', '0/1 我是文本2']);
    expect(second.moved.text).toBe('我是4-0\nfrom 0-2');
    expect(texts(clearPlaceholders(second.groups)[4])[0]).toBe('4/0 我是4-0');
  });

  it('the fixed group says so in its title', () => {
    expect(initialGroups().map((g) => g.title)[1]).toBe('我是标题1,此组不可拖动');
  });
});

describe('edge check', () => {
  const area = { childTop: 100, childHeight: 600, inScrollable: false, scrollPixels: 50, maxExtent: 1000 };
  it.each([
    ['at the top line scrolls up', 180, area, 45],
    ['above the list scrolls up', 20, area, 45],
    ['just below the top line stays', 181, area, null],
    ['at the top with offset 0 stays', 150, { ...area, scrollPixels: 0 }, null],
    ['at the bottom line scrolls down', 620, area, 55],
    ['at the bottom at the maximum stays', 690, { ...area, scrollPixels: 1000 }, null],
    ['inside a scrolling box the top line follows its offset', 90, { ...area, inScrollable: true, scrollPixels: 40 }, 35],
  ])('%s', (_, y, a, want) => expect(edgeScrollTarget(y, a)).toBe(want));
});
