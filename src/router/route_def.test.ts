import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argInt, argOf, argText, defineRoute } from './route_def';
import { kAllPages } from '../app/routes/route_table';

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
    expect(route.link({ modelIndex: 2, houseGuid: 'a&b=c' })).toBe('lunoa://go/lnhost?container=hatch/sample&modelIndex=2&houseGuid=a%26b%3Dc');
    expect(route.link({ houseGuid: 'g' }, { present: true, animated: false, opaque: false, base: 'https://m.lunoa.com/' })).toBe(
      'https://m.lunoa.com/go/lnhost?container=hatch/sample&present=true&animated=false&opaque=false&houseGuid=g',
    );
  });

  it('an argument map written by params reads back to the same values', () => {
    const values = { houseGuid: 'g', modelIndex: 4, note: 'x%y&z' };
    expect(route.params(values)).toEqual({ houseGuid: 'g', modelIndex: 4, note: 'x%25y%26z' });
    expect(route.read(route.params(values))).toEqual(values);
  });
});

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
        const target = relative(root, join(dirname(f), m[1]));
        const own = dirname(target) === dirname(relative(root, f)) && !/\/(page|view|provider|effect|service|entity|reducer)$/.test(target);
        if (target === 'router/route_def' || target.startsWith('utils/') || own) continue;
        heavy.push(`${relative(root, f)} → ${m[1]}`);
      }
    }
    expect(heavy).toEqual([]);
  });

  it('a route name is spelled out only in its definition (sample server replies aside)', () => {
    const names = kAllPages()
      .map((p) => p.routeName)
      .filter((n) => n !== '');
    const dev = sources(join(root, '../dev')).filter((f) => !f.includes('/dev/host/samples/'));
    const repeats: string[] = [];
    for (const f of [...files, ...dev]) {
      const text = readFileSync(f, 'utf8');
      for (const n of names) {
        const literal = new RegExp(`['"\`]${n.replace(/[/]/g, '\\/')}(?![\\w/])`);
        if (!literal.test(text)) continue;
        if (new RegExp(`defineRoute\\(['"\`]${n.replace(/[/]/g, '\\/')}['"\`]`).test(text)) continue;
        repeats.push(`${relative(root, f)}: ${n}`);
      }
    }
    expect(repeats).toEqual([]);
  });
});
