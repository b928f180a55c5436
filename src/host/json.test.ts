import { describe, expect, it } from 'vitest';
import { LosslessNumber, stringify } from 'lossless-json';
import { jsonSourceSupported, parseJson, parseJsonWithSource, stringifyJson, stringifyJsonAsGiven } from './json';
import { parseJsonLossless } from './json_lossless';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { listSources } from '../../test/import_graph';

/** Types, -0, bigint and prototypes included: toStrictEqual alone would let -0 and 0 pass as one. */
function shape(v: unknown): unknown {
  if (typeof v === 'bigint') return { bigint: String(v) };
  if (typeof v === 'number') return Object.is(v, -0) ? { negZero: true } : v;
  if (Array.isArray(v)) return v.map(shape);
  if (v !== null && typeof v === 'object') {
    return { proto: Object.getPrototypeOf(v) === Object.prototype, entries: Object.keys(v).map((k) => [k, shape((v as Record<string, unknown>)[k])]) };
  }
  return v;
}

const readers = [
  ['in use (the engine\'s parse, read again with integers beyond 2^53 marked)', parseJson],
  ['engine with source text', parseJsonWithSource],
  ['lossless', parseJsonLossless],
] as const;

describe('reading JSON', () => {
  it('the engine hands its reviver the source text here, as in Chromium', () => {
    expect(jsonSourceSupported).toBe(true);
  });

  const cases: Array<[string, unknown]> = [
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['-9007199254740993', -9007199254740993n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    ['100000000000000000000', 100000000000000000000n],
    ['12345678901234567890.5', 12345678901234567000],
    ['1e400', Infinity],
    ['-0', -0],
    ['1.0', 1],
    ['{"no":"12345678901234567890","at":0.12345678901234567}', { no: '12345678901234567890', at: 0.12345678901234567 }],
    ['["a\\"12345678901234567890",12345678901234567890]', ['a"12345678901234567890', 12345678901234567890n]],
    ['{"__proto__":{"polluted":1},"b":2}', { b: 2 }],
    ['{"\\u005f_proto__":1,"a":[{"__proto__":null}]}', { a: [{}] }],
    ['{"a":{"__pr\\u006Fto__":{"x":1},"b":[1]}}', { a: { b: [1] } }],
    ['{"a":1,"b":2,"a":3}', { a: 3, b: 2 }],
    ['{"2":"x","1":"y","k":9007199254740993}', { 1: 'y', 2: 'x', k: 9007199254740993n }],
    [' [null,true,"\\u00e9\\n"] ', [null, true, 'é\n']],
    ['["\\\\",12345678901234567890]', ['\\', 12345678901234567890n]],
    // a double beyond 2^53 from a fraction or an exponent stays a number
    ['[1e20,-12345678901234567890e0,{"a":[9007199254740993.0]}]', [1e20, -12345678901234567890, { a: [9007199254740992] }]],
    // a text that holds the marker the exact read uses, beside a long integer
    ['{"a":"\\u0000","b":[12345678901234567890,"\\u00001"],"c":"\\\\u0000"}', { a: '\u0000', b: [12345678901234567890n, '\u00001'], c: '\\u0000' }],
    ['[{"__proto__":1,"n":-90071992547409930}]', [{ n: -90071992547409930n }]],
  ];

  it.each(readers)('%s: exact large integers, no prototype keys, last key wins', (_name, read) => {
    for (const [text, want] of cases) expect(shape(read(text)), text).toEqual(shape(want));
  });

  it('all paths agree on a large mixed reply', () => {
    const row = (i: number) =>
      `{"id":${9007199254740000 + i * 7},"guid":"g-${i}","price":${(i * 1.37).toFixed(2)},"n":${i},"neg":-${i},"tags":["a","b"],"nested":{"ok":${i % 2 === 0},"v":null,"big":${"9".repeat(20)}},"id":${i}}`;
    const text = `{"list":[${Array.from({ length: 2000 }, (_, i) => row(i)).join(',')}],"__proto__":{"x":1}}`;
    const want = shape(parseJsonLossless(text));
    expect(shape(parseJsonWithSource(text))).toEqual(want);
    expect(shape(parseJson(text))).toEqual(want);
    const small = text.replace(/\d{16,}/g, '1');
    expect(shape(parseJson(small))).toEqual(shape(parseJsonLossless(small)));
  });

  it('reads a bridge message that carries a reply of many megabytes as one text value', () => {
    const reply = JSON.stringify({ list: Array.from({ length: 200000 }, (_, i) => ({ no: `91202406${10000000000 + i}`, t: 'a"b\\' })) });
    const v = parseJson(`{"id":12345678901234567,"result":${JSON.stringify(reply)}}`) as { id: unknown; result: string };
    expect(v.id).toBe(12345678901234567n);
    expect(v.result).toBe(reply);
  });

  it('writes as the lossless writer does: bigint and exact numbers as digits, no values left out or nulled', () => {
    const exact = new LosslessNumber('12.0');
    const cases: unknown[] = [
      { id: 12345678901234567890n, price: exact, list: [1, -0, 2.5, NaN, Infinity, undefined, () => 1, null, 'a"\\\n\u2028'], skip: undefined, f: () => 1 },
      [true, false, { nested: { deep: [[]] }, empty: {} }],
      { at: new Date(Date.UTC(2026, 11, 27)), k: { toJSON: () => ({ x: 9007199254740993n }) } },
      'text',
      42,
      null,
    ];
    for (const v of cases) expect(stringifyJson(v)).toBe(stringify(v as never));
    expect(stringifyJson(undefined)).toBe('null');
  });

  it.each([
    ['a lone high half', { t: 'x\ud83dy' }, '{"t":"x\ufffdy"}'],
    ['a lone low half', { t: '\ude00x' }, '{"t":"\ufffdx"}'],
    ['a half at the end', ['好😀😀'.slice(0, 4)], '["好😀\ufffd"]'],
    ['a half in a key', { ['k\udbff']: 1, ['\udc00']: 2 }, '{"k\ufffd":1,"\ufffd":2}'],
    ['a whole pair', { ['😀']: '😀' }, '{"😀":"😀"}'],
    ['plain text', { a: 'b"c\\', n: 12345678901234567890n }, '{"a":"b\\"c\\\\","n":12345678901234567890}'],
    ['a backslash before "ud83d"', { t: '\\ud83d', u: '\\\\ud83d' }, '{"t":"\\\\ud83d","u":"\\\\\\\\ud83d"}'],
    ['a backslash before a lone half', { t: '\\\ud83d\\' }, '{"t":"\\\\\ufffd\\\\"}'],
    ['control characters beside a half', { t: '\n\u0001\udfff' }, '{"t":"\\n\\u0001\ufffd"}'],
    ['a long text', { t: '房'.repeat(100_000) + '\ud83d' }, `{"t":"${'房'.repeat(100_000)}\ufffd"}`],
  ])('writes %s as strict readers take it: a lone half as U+FFFD, never escaped', (_name, value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('writes each text as given only where asked: the simulated host\'s replies, never the module', () => {
    expect(stringifyJsonAsGiven({ t: 'a\ud83d' })).toBe('{"t":"a\\ud83d"}');
    const root = join(__dirname, '..');
    const callers = listSources(root).filter((f) => f !== 'host/json.ts' && readFileSync(join(root, f), 'utf8').includes('stringifyJsonAsGiven'));
    expect(callers).toEqual([]);
  });

  it.each(readers)('%s: refuses text that is not JSON', (_name, read) => {
    for (const bad of ['', '[1,]', '{"a":1,}', '1 2', '"\t"', "{'a':1}", 'NaN', '01', '{"a"}']) expect(() => read(bad), bad).toThrow();
  });
});
