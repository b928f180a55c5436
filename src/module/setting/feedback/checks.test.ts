/*
 * Pins down the feedback page's plain functions without rendering anything: the input check, the
 * reading of two route arguments and the choice of endpoint.
 */
import { describe, expect, it } from 'vitest';
import { feedbackProblem } from './provider';
import { readMobile, readTrueFlag } from './route';
import { feedbackEndpoint } from './service';

describe('feedback checks', () => {
  // The limit is inclusive: 500 characters pass and 501 fail. An empty expected text means no
  // problem, and the two 12345 rows differ only in the overseas flag.
  it.each([
    ['empty', '', null, false, '请填写反馈内容'],
    ['500 characters pass', '好'.repeat(500), null, false, ''],
    ['501 characters', '好'.repeat(501), null, false, '很抱歉，您的反馈意见不能超过500个字！'],
    ['a short number', '建议', '12345', false, '请填写正确的手机号码'],
    ['a short number overseas', '建议', '12345', true, ''],
    ['no number', '建议', '', false, ''],
    ['a mobile number', '建议', '13812345678', false, ''],
    ['a number not starting with 1', '建议', '23812345678', false, '请填写正确的手机号码'],
  ])('%s', (_, content, mobile, oversea, problem) => expect(feedbackProblem(content, mobile, oversea)).toBe(problem));
});

describe('feedback arguments and endpoint', () => {
  // A row with undefined becomes an empty map, as if the key were missing. Letter case is ignored,
  // but yes and the number 1 are not true.
  it.each([
    [true, true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('isLandlord %s → %s', (v, want) => expect(readTrueFlag(v === undefined ? {} : { isLandlord: v }, 'isLandlord')).toBe(want));

  // The text NULL and a numeric value both read as null, so a phone has to arrive as a string.
  it.each([
    ['13812345678', '13812345678'],
    ['NULL', null],
    [13812345678, null],
    [undefined, null],
  ])('mobile %s → %s', (v, want) => expect(readMobile(v === undefined ? {} : { mobile: v }, 'mobile')).toBe(want));

  it('hosts and others have their own endpoint', () => {
    expect(feedbackEndpoint(true)).toEqual({ api: 'v1/savefeedback', host: 'PMS' });
    expect(feedbackEndpoint(false)).toEqual({ api: 'tmsv4/Feedback', host: 'CLIENT' });
  });
});
