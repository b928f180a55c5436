import { describe, expect, it } from 'vitest';
import { getDescription, getImageUrl, highlightPieces, readUnsubscribeRuleItem, summaryPieces, unsubscribeRuleItemToJson } from './unsubscribe_rule_entity';

const option = (desc: string, selected: boolean | null, extra: Record<string, unknown> = {}) => ({ desc, selected, highlightText: '3天', imgUrl: `https://img/${desc}`, ...extra });

describe('cancellation-rule configuration', () => {
  it('writes all eight keys, drops unknown ones, and reads back equal', () => {
    const rule = readUnsubscribeRuleItem({ code: 2, name: '适中', extra: 'x', fineList: [{ name: 't', tabSelect: true, type: 1, imageOptions: [option('a', true, { specialRuleModel: { selected: true } })] }] });
    const json = unsubscribeRuleItemToJson(rule);
    expect(Object.keys(json)).toEqual(['code', 'dataVersion', 'name', 'selected', 'tips', 'fineList', 'tipInfo', 'cancelWithoutDutyModel']);
    expect(json.tipInfo).toBeNull();
    expect(readUnsubscribeRuleItem(json)).toEqual(rule);
    expect(() => readUnsubscribeRuleItem({ fineList: ['x'] })).toThrow();
  });

  it.each([
    ['no chosen tab', [{ tabSelect: false, imageOptions: [option('a', true)] }], '', ''],
    ['chosen tab without chosen option', [{ tabSelect: true, imageOptions: [option('a', false), option('b', null)] }], '', ''],
    ['the first chosen tab counts', [{ tabSelect: true, imageOptions: [option('a', true)] }, { tabSelect: true, imageOptions: [option('b', true)] }], 'a', 'https://img/a'],
  ])('summary: %s', (_name, fineList, desc, img) => {
    const rule = readUnsubscribeRuleItem({ fineList });
    expect(getDescription(rule)).toBe(desc);
    expect(getImageUrl(rule.fineList?.find((t) => t.tabSelect) ?? null)).toBe(img);
  });

  it.each([
    ['入住前3天免费取消', '3天', ['入住前', '3天', '免费取消']],
    ['提前3天取消，3天内扣款', '3天', ['提前', '3天', '取消，3天内扣款']],
    ['全部可退', '3天', ['全部可退', '', '']],
    ['全部可退', '', ['全部可退', '', '']],
    ['', '3天', ['', '', '']],
  ])('highlight pieces of %j around %j keep every character', (text, hl, pieces) => {
    expect(highlightPieces(text, hl)).toEqual(pieces);
    expect(highlightPieces(text, hl).join('')).toBe(text);
  });

  it('the summary of a rule whose highlight occurs twice shows all of its text', () => {
    const rule = readUnsubscribeRuleItem({ fineList: [{ tabSelect: true, imageOptions: [option('3天前免费，3天内扣款', true)] }] });
    expect(summaryPieces(rule).join('')).toBe('3天前免费，3天内扣款');
  });
});
