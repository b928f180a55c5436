import { describe, expect, it } from 'vitest';
import { readLNEvaluateDetailEntity } from '../entity';
import { _hexToColor, mediaOf } from '../view';
import { labelsForScore, merchantCommentForm, setScore } from './owner_comment_view';
import { starPicture } from './text_pieces';

const rating = (o: Record<string, unknown>) => readLNEvaluateDetailEntity({ ownerCommentWrap: { ownerCommentVo: o } }).ownerCommentWrap!.ownerCommentVo!;

describe('review detail views', () => {
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.3, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('score %s draws %j', (score, stars) => {
    expect([0, 1, 2, 3, 4].map((i) => starPicture(i, score))).toEqual(stars);
  });

  it.each([
    ['#FF9645', '#FF9645'],
    ['FF9645', '#FF7632'],
    ['#FF96G5', '#FF7632'],
    [null, '#FF7632'],
  ])('colour %s reads as %s', (text, colour) => {
    expect(_hexToColor(text)).toBe(colour);
  });

  it('2 videos and 5 pictures show the covers, 2 pictures and the total 7; the viewer gets the full pictures', () => {
    const m = mediaOf({
      videoList: [
        { url: 'v1', imageUrl: 'c1' },
        { url: 'v2', imageUrl: 'c2' },
      ],
      imageThumbnailUrls: ['t1', 't2', 't3', 't4', 't5'],
      imageUrls: ['u1', 'u2', 'u3', 'u4', 'u5'],
    });
    expect(m.shown).toEqual(['c1', 'c2', 't1', 't2']);
    expect(m.count).toBe(7);
    expect(m.viewer).toEqual(['u1', 'u2', 'u3', 'u4', 'u5']);
    expect(mediaOf({ videoList: null, imageThumbnailUrls: ['a', 'b', 'c', 'd'], imageUrls: [] })).toMatchObject({ count: null, viewer: ['a', 'b', 'c', 'd'] });
  });

  it.each([
    ['no wrap', null, 'none'],
    ['a tip, even with an editable rating', { tipText: '已超过评价时间', ownerCommentVo: { canModify: true } }, 'tip'],
    ['a read-only rating', { ownerCommentVo: { canModify: false } }, 'readOnly'],
    ['an editable rating', { ownerCommentVo: { canModify: true } }, 'edit'],
    ['no rating', {}, 'edit'],
  ])('%s gives the %s form', (_n, wrap, form) => {
    expect(merchantCommentForm({ detailEntity: readLNEvaluateDetailEntity({ ownerCommentWrap: wrap }) })).toBe(form);
  });

  it.each([
    [3, [['a'], ['b'], ['c', 'd']], ['c', 'd']],
    [3.5, [['a'], ['b'], ['c']], ['c']],
    [4, [['a'], ['b']], []],
    [0, [['a']], []],
    [2, null, []],
  ])('score %s with labels %j offers %j', (score, levelLabel, offered) => {
    expect(labelsForScore(rating({ score, levelLabel }))).toEqual(offered);
  });

  it('a new score drops the chosen labels', () => {
    const r = rating({ score: 4, merchantSelectedLabel: ['爱护房屋'] });
    setScore(r, 3);
    expect([r.score, r.merchantSelectedLabel]).toEqual([3, []]);
  });
});
