/*
 * Checks how `buildSettingList` flattens groups into one run of row numbers, and how the route
 * reads its `oversea` argument from raw values. The list cases compare header positions and the
 * row total, the first one also the cell positions and the JSON keys.
 */
import { describe, expect, it } from 'vitest';
import { buildSettingList, settingListToJson } from './entity';
import { notificationSettingRoute } from './route';

const label = (field: string) => ({ field, label: field, switchOn: null });

describe('switch rows', () => {
  it('two groups of three and two switches give seven rows', () => {
    const l = buildSettingList({
      options: [
        { field: 'a', fieldName: 'A', labels: [label('a1'), label('a2'), label('a3')] },
        { field: 'b', fieldName: 'B', labels: [label('b1'), label('b2')] },
      ],
      introduction: null,
    });
    // Each header takes a row ahead of its switches: header 0, cells 1 to 3, header 4, cells 5 and
    // 6.
    expect([l.headerIndexs, l.itemCount, [...l.cellMap.keys()]]).toEqual([[0, 4], 7, [1, 2, 3, 5, 6]]);
    expect(Object.keys(settingListToJson(l))).toEqual(['headerMap', 'cellMap', 'headerIndexs', 'itemCount']);
    expect(Object.keys(settingListToJson(l).headerMap as object)).toEqual(['0', '4']);
  });

  // A group with null labels still occupies its header row, hence the count of 1.
  it.each([
    ['no options', { options: null, introduction: null }, [], 0],
    ['a group without labels', { options: [{ field: 'a', fieldName: 'A', labels: null }], introduction: null }, [0], 1],
  ])('%s', (_, entity, headers, count) => {
    const l = buildSettingList(entity);
    expect([l.headerIndexs, l.itemCount]).toEqual([headers, count]);
  });

  // Text holding a whole number is accepted; a boolean, a fraction and a missing value all read as
  // 0.
  it.each([
    [1, 1],
    ['1', 1],
    ['abc', 0],
    [true, 0],
    [1.5, 0],
    [undefined, 0],
  ])('oversea %s → %s', (v, want) => expect(notificationSettingRoute.read(v === undefined ? {} : { oversea: v }).oversea).toBe(want));
});
