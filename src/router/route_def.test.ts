/*
 * Pins down how route definitions read argument maps, write them back and build host links, and
 * then holds the source tree itself to the naming and import rules for routes. Values mostly run
 * through the same loop: JSON text goes through `parseJson` into a field's reader, and the result
 * is compared together with the console lines it caused. Integers get the closest look, at the
 * edges of 2^53 and of signed 64 bits. The last group reads source files from disk, so adding or
 * moving a page can fail it without any change to the router.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argId, argInt, argOf, argText, defineRoute } from './route_def';
import { kAllPages } from '../app/routes/route_table';
import { parseJson, stringifyJson } from '../host/json';

/**
 * `note` has a reader and a writer of its own, which must stay inverses: `params` encodes the text
 * and `read` decodes it. The other two fields have no writer, so their values pass through
 * `params` unchanged.
 */
const route = defineRoute('hatch/sample', {
  houseGuid: argText(),
  modelIndex: argInt(-1),
  note: argOf(
    'text',
    (m, k) => (typeof m?.[k] === 'string' ? decodeURIComponent(m[k] as string) : ''),
    (v) => encodeURIComponent(v),
  ),
});

describe('route definition', () => {
  // A wrong type falls back field by field, without spoiling its neighbours. 2.5 is not rounded
  // but gives -1, and `extra` vanishes because `read` walks only the defined fields.
  it.each([
    [null, { houseGuid: '', modelIndex: -1, note: '' }],
    [{}, { houseGuid: '', modelIndex: -1, note: '' }],
    [{ houseGuid: 12, modelIndex: '3', note: 'a%26b' }, { houseGuid: '12', modelIndex: 3, note: 'a&b' }],
    [{ houseGuid: true, modelIndex: '3x', note: 5 }, { houseGuid: '', modelIndex: -1, note: '' }],
    [{ houseGuid: null, modelIndex: 2.5, extra: 1 }, { houseGuid: '', modelIndex: -1, note: '' }],
  ])('reads %j with its defaults for what is missing or of the wrong type', (args, want) => {
    expect(route.read(args)).toEqual(want);
  });

  it('builds the host link: flags after the container, values encoded in the caller order', () => {
    expect(route.link()).toBe('lunoa://go/lnhost?container=hatch/sample');
    // `modelIndex` comes first although the definition lists it second, since the caller's object
    // sets the order. The `&` and `=` inside the value must be escaped, or the host would see them
    // as query separators.
    expect(route.link({ modelIndex: 2, houseGuid: 'a&b=c' })).toBe('lunoa://go/lnhost?container=hatch/sample&modelIndex=2&houseGuid=a%26b%3Dc');
    // Flags set to false are still written; only undefined ones are left out. `base` takes the
    // place of the app-link prefix.
    expect(route.link({ houseGuid: 'g' }, { present: true, animated: false, opaque: false, base: 'https://m.lunoa.com/' })).toBe(
      'https://m.lunoa.com/go/lnhost?container=hatch/sample&present=true&animated=false&opaque=false&houseGuid=g',
    );
  });

  it('an argument map written by params reads back to the same values', () => {
    // The lone `%` matters: decoding 'x%y&z' without encoding it first would throw, so this value
    // survives only if the writer has run.
    const values = { houseGuid: 'g', modelIndex: 4, note: 'x%y&z' };
    expect(route.params(values)).toEqual({ houseGuid: 'g', modelIndex: 4, note: 'x%25y%26z' });
    expect(route.read(route.params(values))).toEqual(values);
  });
});

describe('integer and id arguments', () => {
  // The two id fields differ just in their default, which shows that a missing id gives the
  // field's own default, null included.
  const ints = defineRoute('hatch/sample_ints', { count: argInt(-1), houseId: argId(-1), unitId: argId(null) });
  // Kept outside the tests so that `afterEach` can restore the console even when an expectation
  // throws; it stays undefined until a test spies.
  let warn: { mock: { calls: unknown[][] }; mockRestore(): void } | undefined;
  afterEach(() => warn?.mockRestore());

  /** Reads `json` (one value, as the app writes it in the bridge's JSON) under every field; the console lines said. */
  function read(json: string) {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warn = spy;
    // `parseJson` is needed here because plain `JSON.parse` would round 9007199254740993 to
    // 9007199254740992 before any reader saw it.
    const v = (parseJson(`{"v":${json}}`) as { v: unknown }).v;
    const r = ints.read({ count: v, houseId: v, unitId: v });
    // Cuts each console line down to the argument's name. A line worded differently stays whole
    // and so fails the comparison.
    return { ...r, lines: spy.mock.calls.map((c) => String(c[0]).replace(/^Lunoa: the route argument "(\w+)".*/, '$1')) };
  }

  // The 64-bit range is lopsided: 2^63 − 1 is the largest id read, while −2^63 still fits and one
  // below it does not.
  it.each([
    // within 2^53 nothing changes: a plain number for every field
    ['12', 12, 12, []],
    ['"12"', 12, 12, []],
    ['-12', -12, -12, []],
    ['"-12"', -12, -12, []],
    ['9007199254740991', 9007199254740991, 9007199254740991, []],
    // beyond 2^53: exact as an id; missing as a count, and the console says so
    ['9007199254740992', -1, 9007199254740992n, ['count']],
    ['9007199254740993', -1, 9007199254740993n, ['count']],
    ['"9007199254740993"', -1, 9007199254740993n, ['count']],
    ['-9007199254740993', -1, -9007199254740993n, ['count']],
    ['9223372036854775807', -1, 2n ** 63n - 1n, ['count']],
    ['"9223372036854775807"', -1, 2n ** 63n - 1n, ['count']],
    ['-9223372036854775808', -1, -(2n ** 63n), ['count']],
    // beyond 64 bits: missing for every field
    ['9223372036854775808', -1, -1, ['count', 'houseId', 'unitId']],
    ['"9223372036854775808"', -1, -1, ['count', 'houseId', 'unitId']],
    ['-9223372036854775809', -1, -1, ['count', 'houseId', 'unitId']],
    // an integer that came as a double has lost its digits: missing
    ['1e20', -1, -1, ['count', 'houseId', 'unitId']],
    // not an integer: missing, and nothing to say
    ['12.5', -1, -1, []],
    ['"12.5"', -1, -1, []],
    ['"12abc"', -1, -1, []],
    ['""', -1, -1, []],
    ['true', -1, -1, []],
    ['null', -1, -1, []],
  ] as const)('%s reads as count %s, id %s; the console names %j', (json, count, id, lines) => {
    const r = read(json);
    // In the table an id of -1 stands for missing, so `unitId` is expected to be null in those
    // rows.
    expect([r.count, r.houseId, r.unitId, r.lines]).toEqual([count, id, id === -1 ? null : id, lines]);
    // a plain number within 2^53, never its bigint
    expect(typeof r.houseId).toBe(typeof id);
  });

  it.each([
    ['9007199254740991', []],
    ['-9007199254740991', []],
    ['9007199254740992', ['Lunoa: the route argument "count" (9007199254740992) lies beyond ±(2^53 − 1) and reads as missing']],
    ['"-9007199254740992"', ['Lunoa: the route argument "count" ("-9007199254740992") lies beyond ±(2^53 − 1) and reads as missing']],
  ])('the console line for the count %s names the bound the reader applies', (json, lines) => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warn = spy;
    // Just `count` is in the map; the absent ids take their defaults silently, which is why at
    // most one line is expected.
    ints.read({ count: (parseJson(`{"v":${json}}`) as { v: unknown }).v });
    expect(spy.mock.calls.map((c) => String(c[0]))).toEqual(lines);
  });

  it('says on the console what docs/embedding.md quotes for a count of 2^53', () => {
    // Runs of whitespace are collapsed so that a quotation wrapped over several lines in the
    // document still matches.
    const doc = readFileSync(join(__dirname, '../../docs/embedding.md'), 'utf8').replace(/\s+/g, ' ');
    // If the document no longer quotes such a line, `quoted` is undefined and the last expectation
    // fails.
    const quoted = /`(Lunoa: the route argument "minPrice" [^`]*)`/.exec(doc)?.[1];
    const minPrice = kAllPages().find((p) => p.routeName === 'hatch/calculate_price')!.route!.fields.minPrice;
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warn = spy;
    expect(minPrice.read(parseJson('{"minPrice":9007199254740992}') as Record<string, unknown>, 'minPrice')).toBe(0);
    expect(spy.mock.calls.map((c) => String(c[0]))).toEqual([quoted]);
  });

  it('an id that came as a double beyond the bound: the console line names it', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warn = spy;
    // A double of this size cannot tell 2^53 from 2^53 + 1, so it is refused, whereas the same
    // digits read from JSON give the exact bigint.
    expect(ints.read({ houseId: 2 ** 53 }).houseId).toBe(-1);
    expect(spy.mock.calls.map((c) => String(c[0]))).toEqual(['Lunoa: the route argument "houseId" (9007199254740992) lies beyond ±(2^53 − 1) as a double and reads as missing']);
  });

  it('every id argument of the route table reads an integer beyond 64 bits, bare or as text, as missing, and says so', () => {
    // Failures are collected rather than thrown, so one run lists every field that strays.
    const astray: string[] = [];
    for (const p of kAllPages()) {
      for (const [key, field] of Object.entries(p.route?.fields ?? {})) {
        if (field.kind !== 'id') continue;
        // Reading an empty map yields the field's own default; as JSON text, a number, a bigint
        // and null compare alike.
        const missing = stringifyJson(field.read({}, key));
        for (const json of ['9223372036854775808', '"9223372036854775808"', '99999999999999999999', '"-99999999999999999999"']) {
          // A fresh spy for each value keeps the count of console lines to that one read.
          const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
          const got = stringifyJson(field.read(parseJson(`{"${key}":${json}}`) as Record<string, unknown>, key));
          const said = spy.mock.calls.filter((c) => String(c[0]).includes(`"${key}"`)).length;
          spy.mockRestore();
          if (got !== missing || said !== 1) astray.push(`${p.routeName} ${key} ${json}: ${got}, ${said} console lines`);
        }
      }
    }
    expect(astray).toEqual([]);
  });

  it('an id beyond 2^53 goes on as bare digits, in the argument map and in the link, and reads back exactly', () => {
    const id = 9007199254740993n;
    const text = stringifyJson(ints.params({ houseId: id }));
    expect(text).toBe('{"houseId":9007199254740993}');
    expect(ints.read(parseJson(text) as Record<string, unknown>).houseId).toBe(id);
    const link = ints.link({ houseId: id });
    expect(link).toBe('lunoa://go/lnhost?container=hatch/sample_ints&houseId=9007199254740993');
    // From the link the id arrives as text, so this covers the other way in.
    expect(ints.read({ houseId: new URL(link).searchParams.get('houseId') }).houseId).toBe(id);
  });
});

/**
 * Walks `dir` recursively, with all levels appending to the same `out`. Test files are left out,
 * so route names spelled in them don't count as repeats.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

describe('route names', () => {
  const root = join(__dirname, '..');
  const files = sources(root);

  it('every page folder has its route file', () => {
    const pages = files.filter((f) => f.endsWith('/page.tsx')).map((f) => relative(root, f));
    const missing = pages.filter((p) => !files.includes(join(root, p.replace(/page\.tsx$/, 'route.ts'))));
    expect(missing).toEqual([]);
  });

  it('a route file imports only the route helpers, utilities and small files of its own folder', () => {
    const heavy: string[] = [];
    for (const f of files.filter((x) => x.endsWith('/route.ts'))) {
      for (const m of readFileSync(f, 'utf8').matchAll(/from '([^']+)'/g)) {
        // Resolves the import against the route file's folder, then makes it relative to the
        // source root, so '../../router/route_def' becomes 'router/route_def' at any depth.
        const target = relative(root, join(dirname(f), m[1]));
        const own = dirname(target) === dirname(relative(root, f)) && !/\/(page|view|provider|effect|service|entity|reducer)$/.test(target);
        if (target === 'router/route_def' || target.startsWith('utils/') || own) continue;
        heavy.push(`${relative(root, f)} → ${m[1]}`);
      }
    }
    expect(heavy).toEqual([]);
  });

  it('a route name is spelled out only in its definition (sample server replies aside)', () => {
    // Empty names are dropped because the pattern built below from one would match almost any
    // quote.
    const names = kAllPages()
      .map((p) => p.routeName)
      .filter((n) => n !== '');
    const dev = sources(join(root, '../dev')).filter((f) => !f.includes('/dev/host/samples/'));
    const repeats: string[] = [];
    for (const f of [...files, ...dev]) {
      const text = readFileSync(f, 'utf8');
      for (const n of names) {
        // The lookahead keeps a name from matching a longer one: 'hatch/sample' is not found in
        // 'hatch/sample_ints', but is found in 'hatch/sample?x=1'.
        const literal = new RegExp(`['"\`]${n.replace(/[/]/g, '\\/')}(?![\\w/])`);
        if (!literal.test(text)) continue;
        // A file that defines the name is passed over for that name.
        if (new RegExp(`defineRoute\\(['"\`]${n.replace(/[/]/g, '\\/')}['"\`]`).test(text)) continue;
        repeats.push(`${relative(root, f)}: ${n}`);
      }
    }
    expect(repeats).toEqual([]);
  });
});
