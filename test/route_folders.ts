// Where each route's code lives, read from the sources: the file whose defineRoute names it.
import { readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { listSources } from './import_graph';

const kRoot = join(__dirname, '..');

/** Source files (tests left out) under the given top folders, as paths from the repository root. */
function sourcesOf(...tops: string[]): { file: string; text: string }[] {
  return tops.flatMap((top) => listSources(join(kRoot, top)).map((f) => ({ file: `${top}/${f}`, text: readFileSync(join(kRoot, top, f), 'utf8') })));
}

const kDefine = /\bexport\s+const\s+(\w+)\s*=\s*defineRoute\(\s*(['"`])(.*?)\2/g;

interface RouteHome {
  /** The file whose defineRoute names the route. */
  readonly file: string;
  /** The constant it exports the route as. */
  readonly exportName: string;
  /** The page folder the route table loads the page from, for a route defined outside a route.ts. */
  readonly pageFolder: string | null;
}

let homes: Map<string, RouteHome> | null = null;

/** Route name → where it is defined, for every exported defineRoute in src/ and dev/. */
function routeHomes(): Map<string, RouteHome> {
  if (homes) return homes;
  const files = sourcesOf('src', 'dev');
  const tables = files.filter((f) => /^src\/app\/routes\/route_\w+\.tsx$/.test(f.file));
  const found = new Map<string, RouteHome>();
  for (const { file, text } of files) {
    for (const m of text.matchAll(kDefine)) {
      const [, exportName, , name] = m;
      const other = found.get(name);
      if (other) throw new Error(`route "${name}" is defined twice: ${other.file} and ${file}`);
      found.set(name, { file, exportName, pageFolder: basename(file) === 'route.ts' ? null : loadedFrom(tables, exportName) });
    }
  }
  return (homes = found);
}

/** The folder the route table's row `page(<exportName>, () => import('…'))` loads its page from. */
function loadedFrom(tables: readonly { file: string; text: string }[], exportName: string): string | null {
  const row = new RegExp(`\\bpage\\(\\s*${exportName}\\s*,\\s*\\(\\)\\s*=>\\s*import\\(\\s*'([^']+)'`);
  for (const { file, text } of tables) {
    const m = row.exec(text);
    if (m) return relative(kRoot, dirname(resolve(kRoot, dirname(file), m[1]))).split('\\').join('/') + '/';
  }
  return null;
}

/** Where a route of the table is defined; throws for one no source defines. */
function routeHome(name: string): RouteHome {
  const home = routeHomes().get(name);
  if (!home) throw new Error(`route "${name}": no source exports its defineRoute`);
  return home;
}

/** The line under a route's heading in docs/routes.md that says where its code is. */
export function codeLine(name: string): string {
  const { file, pageFolder } = routeHome(name);
  if (basename(file) === 'route.ts') return `Code: \`${dirname(file)}/\``;
  if (pageFolder) return `Code: \`${pageFolder}\` (no route.ts: the route is defined in \`${file}\`)`;
  return `Code: \`${file}\`, which defines the route (no route.ts)`;
}

/**
 * Routes the simulated host adds to the route builders itself (`kAllRouteBuilder().set`):
 * each `'dev/…'` name spelled in a file of dev/ that adds one.
 */
export function hostOnlyRoutes(): { route: string; file: string }[] {
  const out: { route: string; file: string }[] = [];
  for (const { file, text } of sourcesOf('dev')) {
    if (!text.includes('kAllRouteBuilder().set(')) continue;
    const names = new Set([...text.matchAll(/'(dev\/[\w/]+)'/g)].map((m) => m[1]));
    for (const route of names) out.push({ route, file });
  }
  return out.sort((a, b) => a.route.localeCompare(b.route));
}
