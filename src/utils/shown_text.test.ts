/*
 * Checks that a long text is cut to the bound, marked with "…" and never split inside a surrogate
 * pair.
 */
import { expect, it } from 'vitest';
import { kMaxShownTextLength, shownText } from './shown_text';

/**
 * One unit short of the bound, so an emoji appended here has its first half on the last allowed
 * unit and is dropped whole.
 */
const long = 'x'.repeat(kMaxShownTextLength - 1);

it.each([
  ['none', null, ''],
  ['a short text', '海景大床房', '海景大床房'],
  ['a text at the bound', long + 'y', long + 'y'],
  ['a text over the bound', long + 'yz', long + 'y…'],
  ['a surrogate pair across the cut', long + '😀z', long + '…'],
  ['a surrogate pair just before the cut', long.slice(1) + '😀z', long.slice(1) + '😀…'],
])('%s is drawn within the bound', (_n, text, shown) => {
  expect(shownText(text)).toBe(shown);
  // The extra unit is the "…" itself.
  expect(shownText(text).length).toBeLessThanOrEqual(kMaxShownTextLength + 1);
});
