/*
 * Checks how RouteParams turns loosely typed route values into an int or a text, and when it falls
 * back to the given default.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams } from './params_util';

describe('route-map readers', () => {
  // No readable row yields 9, so an expected 9 shows that the default was used.
  it.each([
    [{ k: 2 }, 2],
    [{ k: '2' }, 2],
    [{ k: '-3' }, -3],
    [{ k: '12abc' }, 9],
    [{ k: ' 2' }, 9],
    [{ k: 2.5 }, 9],
    [{ k: null }, 9],
    [{ k: true }, 9],
    [{}, 9],
    [null, 9],
  ])('int of %j is %i', (map, expected) => {
    expect(RouteParams.getInt(map, 'k', 9)).toBe(expected);
  });

  it.each([
    [{ k: 'a' }, 'a'],
    [{ k: 12 }, '12'],
    [{ k: 1.5 }, '1.5'],
    [{ k: null }, 'd'],
    [{ k: {} }, 'd'],
    [null, 'd'],
  ])('text of %j is "%s"', (map, expected) => {
    expect(RouteParams.getString(map, 'k', 'd')).toBe(expected);
  });
});
