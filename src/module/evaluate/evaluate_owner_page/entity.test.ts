import { describe, expect, it } from 'vitest';
import { canSubmit, merchantSelectedChoiceLabel, ownerCommentToJson, readOwnerDetail } from './entity';
import { choicesForScore } from './view';

const rating = (o: Record<string, unknown>) => readOwnerDetail({ ownerCommentVo: o }).ownerCommentVo!;

describe('host-rates-guest page', () => {
  it.each([
    ['a changed text', { score: 4.5, merchantSelectedLabel: ['干净'], merchantCommentContent: '新' }, '旧', true],
    ['the loaded text', { score: 4.5, merchantSelectedLabel: ['干净'], merchantCommentContent: '旧' }, '旧', false],
    ['no score', { score: 0, merchantSelectedLabel: ['干净'], merchantCommentContent: '新' }, '旧', false],
    ['no label', { score: 4, merchantSelectedLabel: [], merchantCommentContent: '新' }, '旧', false],
    ['only the blacklist ticked', { score: 4, merchantSelectedLabel: ['干净'], merchantCommentContent: '旧', blacklist: true }, '旧', false],
  ])('submit with %s: %s', (_n, o, original, enabled) => {
    expect(canSubmit(rating(o), original)).toBe(enabled);
  });

  it('turns the chosen labels into chip items by position and writes them without null keys', () => {
    const r = rating({ score: 4, merchantSelectedLabel: ['爱护房屋', '准时退房'] });
    r.merchantSelectedChoiceLabel = merchantSelectedChoiceLabel(r.merchantSelectedLabel);
    expect(ownerCommentToJson(r)).toEqual({
      merchantSelectedLabel: ['爱护房屋', '准时退房'],
      merchantSelectedChoiceLabel: [
        { id: 0, tag: '爱护房屋' },
        { id: 1, tag: '准时退房' },
      ],
      score: 4,
    });
  });

  it.each([
    [4.5, [['1'], ['2'], ['3'], ['4']], ['4']],
    [0.5, [['1'], ['2']], ['1']],
    [5, [['1'], ['2']], []],
    [3, null, []],
  ])('score %s with %j offers %j', (score, levelLabel, offered) => {
    expect(choicesForScore(score, levelLabel)).toEqual(offered);
  });

  it('refuses a label list holding a number, and an int field given 1.5', () => {
    expect(() => rating({ merchantSelectedLabel: ['a', 2] })).toThrow();
    expect(() => rating({ showBlacklistScore: 1.5 })).toThrow();
  });
});
