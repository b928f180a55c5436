// Reads the import graph of src/ and checks it against the layer order.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface ImportEdge {
  from: string;
  to: string;
  /** `import type` / `export type`: erased at build time. */
  typeOnly: boolean;
  /** `import('…')`: loaded later, not when the importer loads. */
  lazy: boolean;
}

/** Lowest first; a layer may import its own and lower layers only. */
export const LAYERS: readonly (readonly string[])[] = [
  // leaves that import nothing of ours
  ['utils/logger.ts', 'utils/config.ts'],
  ['host'],
  ['utils'],
  ['net'],
  ['providers', 'router'],
  ['report', 'apm'],
  ['widget'],
  ['base'],
  ['common'],
  ['module'],
  ['app', 'main.tsx'],
];

const SOURCE = /\.(tsx?|mts)$/;

export function listSources(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (SOURCE.test(name) && !/\.test\.tsx?$/.test(name)) out.push(relative(root, p).split('\\').join('/'));
    }
  };
  walk(root);
  return out.sort();
}

const STATIC = /^\s*(import|export)\s+(type\s+)?([^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;
const DYNAMIC = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveSpec(root: string, fromFile: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(root, dirname(fromFile), spec.replace(/\?.*$/, ''));
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  for (const c of candidates) {
    if (existsSync(c) && statSync(c).isFile()) {
      const rel = relative(root, c).split('\\').join('/');
      return rel.startsWith('..') ? null : rel;
    }
  }
  return null;
}

/** Edges of one file's text; only imports inside `root` are kept. */
export function edgesOf(root: string, file: string, text: string): ImportEdge[] {
  const out: ImportEdge[] = [];
  for (const m of text.matchAll(STATIC)) {
    const clause = m[3] ?? '';
    const to = resolveSpec(root, file, m[4]);
    if (!to || !SOURCE.test(to)) continue;
    // `import { type A, type B } from` is erased too.
    const named = /^\s*\{([^}]*)\}\s*from\s+$/.exec(clause);
    const allTypes = named != null && named[1].split(',').map((s) => s.trim()).filter(Boolean).every((s) => s.startsWith('type '));
    out.push({ from: file, to, typeOnly: m[2] != null || allTypes, lazy: false });
  }
  for (const m of text.matchAll(DYNAMIC)) {
    const to = resolveSpec(root, file, m[1]);
    if (to && SOURCE.test(to)) out.push({ from: file, to, typeOnly: false, lazy: true });
  }
  return out;
}

export function readGraph(root: string): ImportEdge[] {
  return listSources(root).flatMap((f) => edgesOf(root, f, readFileSync(join(root, f), 'utf8')));
}

export function layerOf(file: string): number {
  let best = -1;
  let bestLen = -1;
  LAYERS.forEach((names, i) => {
    for (const n of names) {
      if ((file === n || file.startsWith(`${n}/`)) && n.length > bestLen) {
        best = i;
        bestLen = n.length;
      }
    }
  });
  return best;
}

/** Page folders: folders under module/ holding a page.tsx. */
export function pageFolders(files: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const f of files) {
    const m = /^(module\/.+)\/page\.tsx$/.exec(f);
    if (m) out.add(m[1]);
  }
  return out;
}

/** The page folder a file lies in (the innermost one), if any. */
function pageOf(file: string, pages: Set<string>): string | null {
  const parts = file.split('/');
  for (let n = parts.length - 1; n > 1; n -= 1) {
    const dir = parts.slice(0, n).join('/');
    if (pages.has(dir)) return dir;
  }
  return null;
}

/**
 * The area (module/<area>) or sub-area (module/<area>/<sub>, a folder that is not a page
 * and holds pages) a file belongs to; an area's own shared/ belongs to the area.
 */
function areaOf(file: string, pages: Set<string>): string | null {
  const parts = file.split('/');
  if (parts[0] !== 'module' || parts.length < 3) return null;
  const area = parts.slice(0, 2).join('/');
  const sub = parts.slice(0, 3).join('/');
  if (parts.length > 3 && parts[2] !== 'shared' && !pages.has(sub) && [...pages].some((p) => p.startsWith(`${sub}/`))) return sub;
  return area;
}

export function upwardImports(edges: readonly ImportEdge[]): string[] {
  return edges.filter((e) => layerOf(e.to) > layerOf(e.from)).map((e) => `${e.from} → ${e.to}`);
}

/** Imports from inside module/ into a page folder other than the importer's own, but for its route definition. */
export function foreignPageImports(edges: readonly ImportEdge[], pages: Set<string>): string[] {
  return edges
    .filter((e) => {
      if (!e.from.startsWith('module/')) return false;
      // a page's route definition is its public address: whoever opens the page uses it
      if (e.to.endsWith('/route.ts')) return false;
      const target = pageOf(e.to, pages);
      return target != null && target !== pageOf(e.from, pages);
    })
    .map((e) => `${e.from} → ${e.to}`);
}

/** Imports from one area (or sub-area) into another but for its shared/ folder or a page's route definition. */
export function crossAreaImports(edges: readonly ImportEdge[], pages: Set<string>): string[] {
  return edges
    .filter((e) => {
      const from = areaOf(e.from, pages);
      const to = areaOf(e.to, pages);
      if (from == null || to == null || from === to) return false;
      return !e.to.endsWith('/route.ts') && !e.to.startsWith(`${to}/shared/`);
    })
    .map((e) => `${e.from} → ${e.to}`);
}

/** Cycles among the imports that run at load time. */
export function runtimeCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.typeOnly || e.lazy) continue;
    const list = next.get(e.from) ?? [];
    list.push(e.to);
    next.set(e.from, list);
  }
  // Tarjan's strongly connected components
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, idx.get(w)!));
      }
    }
    if (low.get(v) === idx.get(v)) {
      const comp: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || (next.get(v) ?? []).includes(v)) out.push(comp.sort());
    }
  };
  for (const v of next.keys()) if (!idx.has(v)) visit(v);
  return out;
}
