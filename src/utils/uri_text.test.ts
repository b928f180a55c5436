/*
 * Checks that text cut inside a UTF-16 pair is still encoded, and scans the source tree so that
 * `encodeUriText` stays the one place that does it.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { listSources } from '../../test/import_graph';
import { encodeUriText, wellFormed } from './uri_text';

describe('encodeUriText', () => {
  // In the cut row, 好 takes one code unit and each emoji two, so `slice(0, 4)` keeps 好, one whole
  // emoji and the high half of the next.
  it.each([
    ['plain text', 'a b&c=房', 'a b&c=房', 'a%20b%26c%3D%E6%88%BF'],
    ['a whole pair', 'x😀', 'x😀', 'x%F0%9F%98%80'],
    ['a lone high half', 'x\ud83d', 'x\ufffd', 'x%EF%BF%BD'],
    ['a lone low half', '\ude00x', '\ufffdx', '%EF%BF%BDx'],
    ['a pair cut at the end', '好😀😀'.slice(0, 4), '好😀\ufffd', '%E5%A5%BD%F0%9F%98%80%EF%BF%BD'],
    ['two high halves before a low one', '\ud83d\ud83d\ude00', '\ufffd😀', '%EF%BF%BD%F0%9F%98%80'],
    ['a low half before a high one', '\ude00\ud83d', '\ufffd\ufffd', '%EF%BF%BD%EF%BF%BD'],
  ])('%s', (_name, text, formed, encoded) => {
    expect(wellFormed(text)).toBe(formed);
    expect(encodeUriText(text)).toBe(encoded);
    expect(decodeURIComponent(encodeUriText(text))).toBe(formed);
  });
});

it('is the only encoder of URI components in src/', () => {
  const root = join(__dirname, '..');
  // The match is on raw text, so a call written inside a comment counts too.
  const callers = listSources(root).filter((f) => f !== 'utils/uri_text.ts' && /\bencodeURI(Component)?\s*\(/.test(readFileSync(join(root, f), 'utf8')));
  expect(callers).toEqual([]);
});
