/*
 * Checks docs/routes.md from two sides: its whole text against what routesDoc builds from the
 * route table, then what it says about where code lives against the modules themselves, imported
 * while the tests run. The later tests read the file on disk, not the generated text, so with
 * LN_WRITE_ROUTES_DOC set to 1 they see what the first test has just written. They find headings,
 * code lines and table rows by pattern, so that wording must change together with routesDoc and
 * codeLine.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kAllPagesMap, kAllRouteBuilder } from '../src/app/routes/route_table';
import { RouteDef } from '../src/router/route_def';
import { kRoutesDocCommand, routesDoc } from './routes_doc';

const root = join(__dirname, '..');
const file = join(root, 'docs/routes.md');

/** The first line where two texts part, for the failure message. */
function firstDifference(a: string, b: string): string {
  const x = a.split('\n');
  const y = b.split('\n');
  const i = x.findIndex((line, n) => line !== y[n]);
  const at = i < 0 ? x.length : i;
  return `line ${at + 1}: written "${y[at] ?? ''}", the table gives "${x[at] ?? ''}"`;
}

describe('docs/routes.md', () => {
  it(`is the route table as it is (${kRoutesDocCommand} writes it anew)`, async () => {
    const text = await routesDoc();
    // Writing comes before reading, so a run that rewrites the file compares what it has just
    // written.
    if (process.env.LN_WRITE_ROUTES_DOC === '1') writeFileSync(file, text);
    const written = existsSync(file) ? readFileSync(file, 'utf8') : '';
    expect(written === text, `docs/routes.md differs from the route table (${firstDifference(text, written)}): run \`${kRoutesDocCommand}\``).toBe(true);
  });
});

/** Each route heading of the written docs/routes.md with its "Code:" line. */
function codeLines(): { route: string; code: string | undefined }[] {
  const out: { route: string; code: string | undefined }[] = [];
  const lines = readFileSync(file, 'utf8').split('\n');
  lines.forEach((line, i) => {
    const m = /^### (?:`([^`]*)`|"" \(the empty name\))/.exec(line);
    // The group is unset for the empty name's heading, hence the ''. The code line stands two
    // lines below its heading, after a blank one, so the search stops there.
    if (m) out.push({ route: m[1] ?? '', code: lines.slice(i + 1, i + 3).find((l) => l.startsWith('Code: ')) });
  });
  return out;
}

/** Whether the module at `path` exports the very route definition the route table uses for `route`. */
async function exportsTableRoute(path: string, route: string): Promise<boolean> {
  const def = kAllPagesMap().get(route)?.route;
  const m = (await import(/* @vite-ignore */ join(root, path))) as Record<string, unknown>;
  // Identity counts, not an equal name; the instanceof test keeps a route without a definition
  // from matching an export that is undefined.
  return def instanceof RouteDef && Object.values(m).includes(def);
}

describe('the code each route of docs/routes.md names', () => {
  it('is the route.ts, or the one other file, exporting the route the table opens', async () => {
    const rows = codeLines();
    expect(rows.map((r) => r.route).sort()).toEqual([...kAllPagesMap().keys()].sort());
    const wrong: string[] = [];
    for (const { route, code } of rows) {
      // a folder alone: its route.ts; else the last file named defines the route
      const named = [...(code ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1]);
      const defining = named.length === 1 && named[0].endsWith('/') ? `${named[0]}route.ts` : named.at(-1);
      if (!defining || !existsSync(join(root, defining)) || !(await exportsTableRoute(defining, route))) wrong.push(`${route}: ${code}`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives the page folder the route table loads a page defined outside a route.ts from', async () => {
    const rows = codeLines().flatMap(({ route, code }) => {
      const m = /^Code: `([^`]+\/)` \(no route\.ts/.exec(code ?? '');
      return m ? [{ route, folder: m[1] }] : [];
    });
    expect(rows.map((r) => r.route)).toEqual(['hatch/house_faildedReason']);
    for (const { route, folder } of rows) {
      const loaded = await kAllPagesMap().get(route)?.builder.loadCode?.().promise;
      const files = readdirSync(join(root, folder)).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f));
      const own = await Promise.all(files.map((f) => import(/* @vite-ignore */ join(root, folder, f))));
      // toContain compares by identity, and importing a module again gives the same namespace
      // object, so this passes only when the table's loader yielded a file directly in that
      // folder.
      expect(own, `${route}: ${folder}`).toContain(loaded);
    }
  });

  it('names, for a route only the simulated host adds, the file that adds it', async () => {
    const rows = [...readFileSync(file, 'utf8').matchAll(/^\| `(dev\/[^`]+)` \| `([^`]+)` \|$/gm)].map((m) => [m[1], m[2]]);
    expect(rows.map((r) => r[0])).toEqual(expect.arrayContaining(['dev/gallery', 'dev/lifecycle_probe', 'dev/tracker_probe', 'dev/chart_bench']));
    // Who adds each route: the file of the frame that calls the builders' set.
    const builders = kAllRouteBuilder();
    const set = builders.set.bind(builders);
    const addedBy = new Map<string, string>();
    builders.set = (route, factory) => {
      // Entry 0 of the stack is the message, 1 this wrapper and 2 its caller:
      // `(/repo/dev/a.ts:10:5)` gives /repo/dev/a.ts, recorded as dev/a.ts when the root is /repo.
      const caller = /[( ](\/[^()\s]+):\d+:\d+\)?$/.exec(new Error().stack?.split('\n')[2] ?? '');
      addedBy.set(route, caller ? relative(root, caller[1]) : '?');
      return set(route, factory);
    };
    try {
      for (const path of new Set(rows.map((r) => r[1]))) {
        const m = (await import(/* @vite-ignore */ join(root, path))) as Record<string, unknown>;
        for (const [name, fn] of Object.entries(m)) if (/^register[A-Z]/.test(name) && typeof fn === 'function') (fn as () => void)();
      }
    } finally {
      // The builders object outlives this test, so the recording must end even when an import or a
      // register function throws.
      builders.set = set;
    }
    expect(rows.sort()).toEqual([...addedBy].sort());
  });
});
