import { describe, expect, it } from 'vitest';
import { readModel } from '../../../net/model';
import { commentItemToJson, cutName, getInviteCommentBarText, LNManageCommentItemEntitySchema, roundedRating } from './comment_item_entity';
import { commentButtonColor } from './comment_item_view';
import { isContains, kMenuSelectAccess, multiSelectTap, singleSelectTap, type BaseSelectEntity } from './select_chip';

const read = (json: unknown) => readModel(LNManageCommentItemEntitySchema, json);

describe('review row reader and writer', () => {
  it('reads every part; integral numbers fit integer fields, a big commentId keeps its digits', () => {
    const row = read({
      buttons: [{ text: '回复', type: 21.0, border: { color: '#FF9645', width: 1 }, inviteCommentVo: { houseName: '海景房', sellChannelType: 7 } }],
      topModule: { orderNumber: '123456', houseSplitRelative: 2 },
      middelMoudule: { middelMouduleVo: { commentId: 12345678901234567890n, grade: 5 }, secondMiddelMouduleVo: { content: '追加' } },
      extra: 'dropped',
    });
    expect(row.buttons?.[0].type).toBe(21);
    expect(row.buttons?.[0].inviteCommentVo?.sellChannelType).toBe(7);
    expect(row.middelMoudule?.middelMouduleVo?.commentId).toBe(12345678901234567890n);
    expect(row.leftScriptText).toBeNull();
    expect('extra' in row).toBe(false);
  });

  it.each([
    ['a text where a number belongs', { topModule: { houseSplitRelative: '2' } }],
    ['a fraction in an integer field', { buttons: [{ type: 21.5 }] }],
    ['a number where a text belongs', { middelMoudule: { userName: 7 } }],
    ['a list that is not a list', { buttons: {} }],
  ])('refuses %s', (_n, json) => {
    expect(() => read(json)).toThrow();
  });

  it('writes every key, absent ones as null, nested records too', () => {
    const json = commentItemToJson(read({ topModule: { orderNumber: '1' } }));
    expect(Object.keys(json)).toEqual(['button', 'buttons', 'leftScriptText', 'topModule', 'middelMoudule']);
    expect(json.topModule).toMatchObject({ headImageUrl: null, orderNumber: '1', houseSplitRelative: null });
    expect(json.middelMoudule).toBeNull();
  });

  it.each([
    [[], ''],
    [[{ superScriptText: '' }], ''],
    [[{ superScriptText: null }, { superScriptText: '邀请' }], ''],
    [[{ superScriptText: '邀请可提升点评率' }], '邀请可提升点评率'],
  ])('invite bar of buttons %j is "%s"', (buttons, text) => {
    expect(getInviteCommentBarText(read({ buttons }))).toBe(text);
  });
});

describe('card texts', () => {
  it.each([
    [4.5, 4.5],
    [4.3, 4],
    [4.99, 4.5],
    [5, 5],
    [0, 0],
    [null, 0],
  ])('grade %s shows %s stars', (grade, stars) => {
    expect(roundedRating(grade)).toBe(stars);
  });

  it.each([
    ['旅行的小鹿爱看海', '旅行的小鹿爱看海'],
    ['旅行的小鹿爱看海的', '旅行的小鹿爱看海...'],
    ['😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀...'],
    [null, ''],
  ])('name %s shows as %s', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  it.each([
    ['#FF7632', '#FF7632'],
    ['#ff7632', '#FF7632'],
    ['FF7632', '#FFFFFF'],
    ['#FF763200', '#FFFFFF'],
    ['#GG7632', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('colour %s reads as %s', (text, colour) => {
    expect(commentButtonColor(text, '#FFFFFF')).toBe(colour);
  });
});

describe('single-choice chips', () => {
  const a: BaseSelectEntity = { code: 1, desc: '好评' };
  const b: BaseSelectEntity = { code: 3, desc: '差评' };
  const all: BaseSelectEntity = { code: 0, desc: '全部' };

  it.each([
    ['an empty selection takes the tap', [] as BaseSelectEntity[], a, [a]],
    ['another chip replaces the choice', [a], b, [b]],
    ['the chosen chip empties the selection', [a], a, []],
    ['an equal-coded other object stays', [{ code: 1, desc: '好评' }], a, [{ code: 1, desc: '好评' }]],
    ['the built-in "全部" stays when a chip of code 0 is tapped', [all], { code: 0, desc: '全部' }, [all]],
  ])('%s', (_n, list, tapped, after) => {
    expect(singleSelectTap(list, tapped, kMenuSelectAccess)).toBe(true);
    expect(list).toEqual(after);
  });

  it('without a selection list nothing is chosen and taps change nothing', () => {
    expect(isContains(null, a, kMenuSelectAccess)).toBe(false);
    expect(singleSelectTap(null, a, kMenuSelectAccess)).toBe(false);
  });

  it('only the first entry of the selection counts', () => {
    expect(isContains([b, a], a, kMenuSelectAccess)).toBe(false);
    expect(isContains([{ desc: 'x' }], all, kMenuSelectAccess)).toBe(true);
  });
});

describe('multiple-choice chips', () => {
  it('toggles when editable; a re-added text goes last', () => {
    const list = ['干净', '安静'];
    multiSelectTap(list, '干净', true, '');
    expect(list).toEqual(['安静']);
    multiSelectTap(list, '干净', true, '');
    expect(list).toEqual(['安静', '干净']);
  });

  it.each([
    ['with a tip shows it', '仅可修改文字内容', ['仅可修改文字内容']],
    ['without a tip stays silent', '', []],
  ])('locked %s', (_n, tip, toasts) => {
    const shown: string[] = [];
    const list = ['干净'];
    expect(multiSelectTap(list, '干净', false, tip, (t) => shown.push(t))).toBe(false);
    expect(list).toEqual(['干净']);
    expect(shown).toEqual(toasts);
  });
});
