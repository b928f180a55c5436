/*
 * Checks that ids compare and normalise exactly across numbers, bigints and texts, above all
 * around 2^53, where doubles stop holding every integer.
 */
import { describe, expect, it } from 'vitest';
import { readId, sameId } from './int64_text';

describe('ids', () => {
  it.each([
    [12, 12, true],
    [12, 12n, true],
    [9007199254740993n, 9007199254740993n, true],
    // the nearest double of 2^53 + 1 is 2^53: another id
    [9007199254740993n, 9007199254740992, false],
    [9007199254740992n, 9007199254740992, true],
    [-1, -1n, true],
    [12, 13, false],
    [null, null, false],
    [0, null, false],
    [undefined, 0, false],
  ] as const)('sameId(%s, %s) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });

  it('an id within 2^53 is a plain number, beyond it the bigint, from any form', () => {
    expect([readId(12n), readId('12'), readId(12), readId(' 0x1f ')]).toEqual([12, 12, 12, 31]);
    expect([readId('9007199254740993'), readId(9007199254740993n)]).toEqual([9007199254740993n, 9007199254740993n]);
    // 2^63 is one past the signed 64-bit maximum. 2 ** 60 is refused because it arrives as a
    // double beyond the safe range, though the same value as a bigint would be accepted.
    expect([readId('9223372036854775808'), readId(2n ** 63n), readId(2 ** 60), readId(1.5), readId('1.5'), readId(true)]).toEqual([null, null, null, null, null, null]);
  });
});
