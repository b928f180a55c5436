/*
 * Renders the house type chooser with three small groups and checks which tab opens, which row is
 * marked and what is drawn without groups. The helpers read selection from ARIA attributes, so the
 * checks do not depend on colours or class names.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LNHouseModelBottomSheet } from './house_model_bottom_sheet';
import type { LNHouseTypeItemEntity } from './house_type_entity';

const t = (code: number, name: string) => ({ code, name, desc: `${name}说明`, maxInventory: null, limitNumber: null });
/**
 * The middle group has a null list, the case in which a tab exists but has no rows.
 */
const groups: LNHouseTypeItemEntity[] = [
  { groupName: '公寓', enumList: [t(1, '普通公寓')] },
  { groupName: '民居', enumList: null },
  { groupName: '特色', enumList: [t(20, 'loft'), t(21, '木屋')] },
];

const selectedTab = () => screen.getAllByRole('tab').findIndex((e) => e.getAttribute('aria-selected') === 'true');
/**
 * Tabs have their own role and are not counted as buttons here. A row's text is its name and
 * description run together, hence 木屋木屋说明.
 */
const marked = () => screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'true').map((b) => b.textContent);

describe('house type chooser', () => {
  it.each([
    [21, 2, ['木屋木屋说明']],
    [99, 0, []],
    [null, 0, []],
  ])('selected code %j opens on tab %i with %j marked', (code, tab, rows) => {
    render(<LNHouseModelBottomSheet list={groups} enumHouseType={code} />);
    expect(selectedTab()).toBe(tab);
    expect(marked()).toEqual(rows);
  });

  it('a group without types shows no rows; switching tabs keeps the mark on its group', () => {
    render(<LNHouseModelBottomSheet list={groups} enumHouseType={21} />);
    // Code 21 opened tab 2, so this click really leaves the marked group.
    fireEvent.click(screen.getByRole('tab', { name: '民居' }));
    expect(screen.queryByText('普通公寓')).toBeNull();
    expect(screen.queryByText('木屋')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '特色' }));
    expect(marked()).toEqual(['木屋木屋说明']);
  });

  it('no groups: only the header', () => {
    render(<LNHouseModelBottomSheet list={null} enumHouseType={1} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    screen.getByText('选择房源类型');
  });
});
