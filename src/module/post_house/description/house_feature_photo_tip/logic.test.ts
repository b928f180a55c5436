/*
 * Checks how HouseDescriptionImageTipProvider turns raw route arguments into the title, text,
 * tags, check field and limit of the photo form. No page is rendered: open builds the provider,
 * runs its initialization and the cases read the resulting fields. They cover a complete field
 * node, arguments that yield no usable field, and a node without an input child.
 */
import { describe, expect, it } from 'vitest';
import { HouseDescriptionImageTipProvider } from './provider';

const open = (args: Record<string, unknown> | null) => new HouseDescriptionImageTipProvider(args).ensureInitialized();

describe('photo description field', () => {
  it('picks the first tip, input and text children', () => {
    const s = open({
      houseGuid: 'g',
      field: {
        value: [
          { type: 'tip', name: '品质', value: '提示' },
          { type: 'tip', name: '第二个' },
          { type: 'input', id: 'houseQualityDesc', value: '原文', rule: { max: 4000 } },
          { type: 'text', value: [{ title: '装修', text: '精装修，' }, { title: '' , text: 'x' }, { title: '无文本' }] },
        ],
      },
    });
    expect([s.title, s.value, s.openingText, s.checkField, s.max]).toEqual(['品质', '原文', '原文', 'houseQualityDesc', 4000]);
    // The entry with an empty title is dropped, while the one without a text stays, with its text
    // read as ''.
    expect(s.tags).toEqual([
      { title: '装修', text: '精装修，' },
      { title: '无文本', text: '' },
    ]);
  });

  it.each([
    ['no field', { houseGuid: 'g' }],
    ['no map', null],
    ['an unreadable field', { field: { value: ['x'] } }],
  ])('%s: empty form with the defaults', (_n, args) => {
    const s = open(args);
    // value is still null when initialization stops before reading a field, so it is folded to ''
    // here.
    expect([s.title, s.value ?? '', s.checkField, s.max, s.tags]).toEqual(['', '', '', 10000, []]);
  });

  it('without an input child: limit 10000 and an empty check field', () => {
    const s = open({ field: { value: [{ type: 'tip', name: 't' }] } });
    expect([s.max, s.checkField]).toEqual([10000, '']);
  });
});
