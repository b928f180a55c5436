/*
 * Covers a list grouped by letter, from the tag helpers and the section arithmetic up to the index
 * bar and the assembled view. The helpers and geometry are checked as plain functions with fixed
 * heights, so no layout is needed. The bar and the view are driven by pointer events at chosen
 * heights.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { SuspensionUtil, computeSectionOffsets, sectionAt, type ISuspensionBean } from './suspension_util';
import { LNIndexBar } from './index_bar';
import { LNAzListView } from './az_list_view';

/**
 * `isShowSuspension` starts false and is writable because the code under test sets it on the items
 * themselves.
 */
class Item implements ISuspensionBean {
  isShowSuspension = false;
  constructor(readonly tag: string, readonly name = tag) {}
  getSuspensionTag(): string {
    return this.tag;
  }
}
const items = (...tags: string[]) => tags.map((t) => new Item(t));
const tagsOf = (l: ISuspensionBean[]) => l.map((i) => i.getSuspensionTag());

describe('SuspensionUtil', () => {
  it('sorts "@" first and "#" last', () => {
    const l = items('B', '#', '@', 'A');
    // Sorts in place. Plain character order would put "#" before "@" and the letters, so its last
    // place is a special case.
    SuspensionUtil.sortListBySuspensionTag(l);
    expect(tagsOf(l)).toEqual(['@', 'A', 'B', '#']);
  });

  it('flags the first item of each run and lists neighbouring tags once, cut to two characters', () => {
    const l = items('A', 'A', 'B', 'A');
    SuspensionUtil.setShowSuspensionStatus(l);
    expect(l.map((i) => i.isShowSuspension)).toEqual([true, false, true, true]);
    // Only neighbours are merged, so the A after B is listed again. A list has to be sorted first
    // to get each tag once.
    expect(SuspensionUtil.getTagIndexList([new Item('#'), ...l])).toEqual(['#', 'A', 'B', 'A']);
    expect(SuspensionUtil.getTagIndexList(items('ABC', 'D'))).toEqual(['AB', 'D']);
  });
});

describe('section geometry', () => {
  it('maps "#" to 0 and each tag to its first section from the fixed heights', () => {
    // With a header of 80, rows of 50 and section headers of 40, B starts at 80 + 40 + 2 × 50 =
    // 220.
    expect([...computeSectionOffsets(items('A', 'A', 'B'), 80, 50, 40)]).toEqual([
      ['#', 0],
      ['A', 80],
      ['B', 220],
    ]);
  });

  it('items tagged "#" share the header offset', () => {
    // The "#" section itself would begin at 80 + 40 + 50 = 170, but the entry for the header wins.
    expect(computeSectionOffsets(items('A', '#'), 80, 50, 40).get('#')).toBe(0);
  });

  // At 200 the next section is 20 away, less than the 40 of the floating header, which is pushed
  // up to 20 - 40 = -20. Over the list header it sits at -80, out of view, and past the end the
  // last section stays.
  it.each([
    [10, 0, -80],
    [100, 1, 0],
    [200, 1, -20],
    [230, 2, 0],
    [5000, 2, 0],
  ])('offset %i is in section %i with the floating header at %i', (y, index, top) => {
    expect(sectionAt(y, [0, 80, 220], 80, 40)).toEqual({ index, floatingTop: top });
  });
});

describe('LNIndexBar', () => {
  it('reports the touched tag once per cell, and the lift with the flag cleared', () => {
    const onTouch = vi.fn();
    render(<LNIndexBar data={['#', 'A', 'B']} onTouch={onTouch} />);
    const bar = screen.getByRole('navigation');
    fireEvent.pointerDown(bar, { clientY: 20, pointerId: 1 });
    // Still in the cell of A, so this move reports nothing.
    fireEvent.pointerMove(bar, { clientY: 25, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 40, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 40, pointerId: 1 });
    expect(onTouch.mock.calls.map(([d]) => [d.tag, d.isTouchDown])).toEqual([
      ['A', true],
      ['B', true],
      ['B', false],
    ]);
  });

  it('a touch outside the cells reports only its end, with the last tag', () => {
    const onTouch = vi.fn();
    render(<LNIndexBar data={['#', 'A']} onTouch={onTouch} />);
    const bar = screen.getByRole('navigation');
    fireEvent.pointerDown(bar, { clientY: 200, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 300, pointerId: 1 });
    // No cell was ever touched, so the last tag is still the empty string.
    expect(onTouch.mock.calls.map(([d]) => [d.tag, d.isTouchDown])).toEqual([['', false]]);
  });
});

describe('LNAzListView', () => {
  it('shows the header, the rows, an index bar led by "#", and the hint while touched', () => {
    const data = items('A', 'A', 'B');
    render(
      <div style={{ height: 400 }}>
        <LNAzListView
          data={data}
          header={{ height: 80, tag: '#', builder: () => <div>我是头部</div> }}
          itemBuilder={(i) => <div>{(i.isShowSuspension ? `[${i.tag}] ` : '') + i.name}</div>}
          suspensionWidget={<div>floating</div>}
          itemHeight={50}
          suspensionHeight={40}
          indexHintBuilder={(t) => <div role="status">{t}</div>}
        />
      </div>,
    );
    expect(screen.getByText('我是头部')).toBeTruthy();
    // The items were never flagged here, so the "[A]" prefix shows that the view sets the flags
    // itself. Searching inside the scroll area keeps the A of the index bar out.
    expect(within(screen.getByTestId('az-list-scroll')).getAllByText(/A$/).map((e) => e.textContent)).toEqual(['[A] A', 'A']);
    const bar = screen.getByRole('navigation');
    expect(bar.textContent).toBe('#AB');
    fireEvent.pointerDown(bar, { clientY: 33, pointerId: 1 });
    expect(screen.getByRole('status').textContent).toBe('B');
    // Carries no position: the lift alone must remove the hint.
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
