import { describe, expect, it } from 'vitest';
import { hexToColor, readSheetData, splitUrls } from './sheet_data';

describe('rejection sheet data', () => {
  it.each([
    ['{"title":"a"}', { title: 'a' }],
    [encodeURIComponent('{"title":"50%"}'), { title: '50%' }],
    ['{"title":"50%"}', { title: '50%' }],
    ['[1]', null],
    ['%E0%A4%A', null],
    [5, null],
  ])('data %s', (raw, want) => {
    expect(readSheetData(raw)).toEqual(want);
  });

  it.each([
    ['详见 www.lunoa.com/rule 说明', [['详见 ', null], ['www.lunoa.com/rule', 'https://www.lunoa.com/rule'], [' 说明', null]]],
    ['面积1.2倍', [['面积1.2倍', null]]],
    ['see http://a.b/c?x=1', [['see ', null], ['http://a.b/c?x=1', 'http://a.b/c?x=1']]],
    ['ftp://files.lunoa.com', [['ftp://files.lunoa.com', null]]],
    ['v2.0.cn3', [['v2.0.cn3', null]]],
  ])('links in %s', (text, want) => {
    expect(splitUrls(text).map((p) => [p.text, p.link])).toEqual(want);
  });

  it.each([
    ['#FF7632', '#FF7632'],
    ['', 'transparent'],
    ['#FFF', 'transparent'],
    ['#GG0000', 'transparent'],
  ])('colour %s', (t, c) => expect(hexToColor(t)).toBe(c));
});
