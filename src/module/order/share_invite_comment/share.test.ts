import { describe, expect, it } from 'vitest';
import { getCheckInOutDate, readShareInviteComment, shareInviteCommentToJson } from './entity';
import { titleColor } from './view';

describe('review-invitation card', () => {
  it.each([
    ['#FF6E16', '#FF6E16'],
    ['#ff6e16', '#FF6E16'],
    ['FF6E16', '#666666'],
    ['#FF6E1680', '#666666'],
    ['#GG6E16', '#666666'],
    [null, '#666666'],
  ])('title colour of %s is %s', (text, colour) => {
    expect(titleColor(text)).toBe(colour);
  });

  it('reads strictly, writes every key in order, and joins the dates', () => {
    const m = readShareInviteComment({ isGreat: 1, checkOutDate: '12.23', extra: true });
    expect(Object.keys(shareInviteCommentToJson(m))[0]).toBe('head');
    expect(Object.keys(shareInviteCommentToJson(m))).toHaveLength(12);
    expect(getCheckInOutDate(m)).toBe('-12.23');
    expect(() => readShareInviteComment({ isGreat: '1' })).toThrow();
  });
});
