import { describe, expect, it } from 'vitest';
import { clampLines, wrapRuns } from './capture';
import { getAwardTextPrefix, getAwardTextSuffix, getCommentScoreStr, qrImageSource } from './poster_text';

describe('slogan split', () => {
  it.each([
    ['once', '分享赚5%奖励哦', '5%奖励', '分享赚', '哦'],
    ['at the start', '5%奖励等你拿', '5%奖励', '', '等你拿'],
    ['twice: the text after the second is left out', 'A奖B奖C', '奖', 'A', 'B'],
    ['not contained', '分享有礼', '奖励', '', ''],
    ['no highlight', '分享有礼', '', '', ''],
    ['no slogan', null, '奖', '', ''],
    ['with line breaks', '好友下单\n你得奖励', '奖励', '好友下单\n你得', ''],
  ])('%s', (_, awardText, awardTextHighlight, prefix, suffix) => {
    const m = { awardText, awardTextHighlight };
    expect([getAwardTextPrefix(m), getAwardTextSuffix(m)]).toEqual([prefix, suffix]);
  });
});

describe('score text', () => {
  it.each([
    [5, '5.0'],
    [4.5, '4.5'],
    [4.75, '4.75'],
    [0, '0.0'],
    [null, ''],
  ])('%s → "%s"', (commentScore, text) => expect(getCommentScoreStr({ commentScore })).toBe(text));
});

describe('QR picture', () => {
  const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));
  const jpeg = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16));
  it.each([
    ['a PNG', png, `data:image/png;base64,${png}`],
    ['a PNG with line breaks', `${png.slice(0, 8)}\n${png.slice(8)}`, `data:image/png;base64,${png}`],
    ['a JPEG', jpeg, `data:image/jpeg;base64,${jpeg}`],
    ['an SVG', btoa('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'), null],
    ['no Base64', 'not base64 at all!', null],
    ['an address', 'https://img.lunoa.com/qr.png', null],
    ['empty', '', null],
  ])('%s', (_, text, src) => expect(qrImageSource(text)).toBe(src));
});

describe('poster text layout', () => {
  const measure = (s: string) => [...s].length * 10;
  it('breaks runs at the width and at line breaks, keeping colours', () => {
    const lines = wrapRuns(measure, [{ text: 'abc', color: 'k' }, { text: 'de\nf', color: 'r' }], 40);
    expect(lines.map((l) => l.map((r) => `${r.color}:${r.text}`).join('|'))).toEqual(['k:abc|r:d', 'r:e', 'r:f']);
  });
  it('clamps to the lines given with an ellipsis', () => {
    expect(clampLines(measure, 'abcdefghij', 40, 2)).toEqual(['abcd', 'efg…']);
    expect(clampLines(measure, 'abc', 40, 1)).toEqual(['abc']);
  });
});
