/*
 * Checks the text that LNDateUtil gives for fixed dates and for date-time texts. Dates are built
 * from local fields, so the formatting cases hold in whatever zone the machine runs. Texts that do
 * not match the accepted form are expected to give the empty text, not an error.
 */
import { describe, expect, it } from 'vitest';
import { LNDateUtil } from './date_util';

/**
 * Every field below the year has one digit, so padded and unpadded tokens give different results.
 */
const jan2 = new Date(2024, 0, 2, 9, 5, 7, 5);

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd', '2024-01-02'],
    ['yyyy-MM-dd HH:mm', '2024-01-02 09:05'],
    ['yyyy年MM月dd日', '2024年01月02日'],
    ['yy/M/d', '24/1/2'],
    ['H:m:s', '9:5:7'],
    ['HH:mm:ss.SSS', '09:05:07.05'],
    ['S', '5'],
    ['年月日 ---', '年月日 ---'],
  ])('%s → %s', (p, s) => expect(LNDateUtil.formatDate(jan2, p)).toBe(s));

  it('formats milliseconds with at most one leading zero', () => {
    expect(LNDateUtil.formatDate(new Date(2024, 0, 2, 0, 0, 0, 45), 'SSS')).toBe('45');
    expect(LNDateUtil.formatDate(new Date(2024, 0, 2, 0, 0, 0, 123), 'SSS')).toBe('123');
  });

  it('gives the empty text for null or an invalid date', () => {
    expect(LNDateUtil.formatDate(null, 'yyyy')).toBe('');
    expect(LNDateUtil.formatDate(new Date(NaN), 'yyyy')).toBe('');
  });

  it('formats milliseconds since the epoch in local time', () => {
    expect(LNDateUtil.formatDateMs(jan2.getTime())).toBe('2024-01-02 09:05');
    expect(LNDateUtil.getDateTimeByMs(jan2.getTime()).getTime()).toBe(jan2.getTime());
  });
});

describe('formatDateStr', () => {
  // A text with a zone prints its UTC day: 23:30 at -02:00 is 01:30 on the next day, and 00:30 at
  // +0100 is 23:30 on the day before. The year is not padded, so 0005 becomes 5.
  it.each([
    ['20240102', '2024-01-02'],
    ['2024-01-02', '2024-01-02'],
    ['2024-01-02 23:59:59', '2024-01-02'],
    ['2024-01-02T23:59', '2024-01-02'],
    ['2024-01-02T235959,123456', '2024-01-02'],
    ['0005-03-04', '5-03-04'],
    ['2024-01-01T23:30:00-02:00', '2024-01-02'],
    ['2024-01-02T00:30:00 +0100', '2024-01-01'],
    ['2024-01-02T23:00:00Z', '2024-01-02'],
    ['2024.01.02', ''],
    ['2024-1-2', ''],
    ['2024-01-02Z', ''],
    ['2024-01-02T1', ''],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('%j → %j', (t, s) => expect(LNDateUtil.formatDateStr(t)).toBe(s));

  it('reads a text without a zone in local time', () => {
    const d = new Date(2024, 0, 2, 0, 30);
    expect(LNDateUtil.formatDateStr('2024-01-02T00:30')).toBe(LNDateUtil.formatDate(d, 'yyyy-MM-dd'));
  });
});
