import { posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync, type Plugin, type Rolldown } from 'vite';

type Info = Pick<Rolldown.ModuleInfo, 'isEntry' | 'code' | 'importedIds' | 'dynamicallyImportedIds' | 'dynamicImporters'>;

// Sizes are of code once minified (`minifiedLength`): unlike source, whose comments and
// spacing vary from file to file, it keeps near one ratio to the gzip a page downloads (about 3:1).

/** Bytes a page may load, in all, for code in shared chunks it does not use. */
const kSpareBytes = 12000;
/** A page's first load (about 40 KB gzip once built) that leaves it no spare: a page near it loads nothing it does not use. */
export const kOwnBytes = 124000;
/**
 * What one more file costs a page, in bytes of code: a file adds its gzip overhead (the
 * compressor starts afresh, the file names its imports and exports) and a request, and a page
 * that loads fewer, larger files comes out smaller than the code they hold would say. Tuned
 * against the bench with the two figures above.
 */
export const kFileBytes = 4000;
/**
 * What a page's first load may weigh, counting its own code, the code it loads and does not use,
 * and `kFileBytes` a file: about 30 KB gzip once built (tuned against the bench too).
 */
export const kLineBytes = 170000;
/** A shared chunk this small may join one of another kind that loads with it. */
const kTinyBytes = 2 * kFileBytes;
/** What a file adds to a page's download once compressed, beyond its code: its request, its import and export lines. */
export const kFileGzip = 150;
/**
 * The line of the plan's last step, in bytes a page downloads compressed beyond the start-up (the
 * bench's own JS): the 29 KB the pages aim at, less what the estimate can be off by.
 */
export const kLineGzip = 29 * 1024 - 200;
/** The most one move of the last step may add to all pages' downloads together. */
export const kStepGzip = 3000;

/**
 * What a module is, by its folder: a shared chunk holds one kind (a tiny one may join another
 * kind's chunk), and kinds follow the layers.
 */
export function kindOf(id: string): string {
  const m = /[\\/]src[\\/]([^\\/]+)[\\/](?:([^\\/]+)[\\/])?/.exec(id);
  switch (m?.[1]) {
    case 'base':
      return 'forms';
    case 'widget':
    case 'common':
      return /^(bottom_sheet|popup|dialog|calendar|overlay|az_list|.*_alert|.*_dialog|.*_sheets|.*_tips)$/.test(m[2] ?? '') ? 'sheets' : 'shared';
    case 'module':
      return m[2] ?? 'shared';
    case 'app':
      return 'app';
    default:
      return 'shared';
  }
}

interface Cluster {
  kind: string;
  name: string;
  modules: string[];
  /** Bytes of each part: the set of entries that need it. */
  parts: { reach: Set<number>; bytes: number; modules: string[] }[];
  reach: Set<number>;
  /** Clusters whose modules this one imports. */
  deps: Set<Cluster>;
}

/**
 * The parts a module loads beside its page's first reply: `loadBesideReply(() => import('…'))`
 * in its code, each a relative path matched to the module's dynamic imports.
 */
export function besideParts(id: string, i: Pick<Info, 'code' | 'dynamicallyImportedIds'> | null): string[] {
  if (!i?.code?.includes('loadBesideReply(')) return [];
  const dir = id.replaceAll('\\', '/').replace(/\/[^/]*$/, '');
  const out: string[] = [];
  for (const [, , spec] of i.code.matchAll(/loadBesideReply\(\s*\(\)\s*=>\s*import\(\s*(['"`])(\.[^'"`]+)\1/g)) {
    const path = posix.normalize(posix.join(dir, spec));
    const found = i.dynamicallyImportedIds.find((d) => {
      const bare = d.replaceAll('\\', '/').replace(/\?.*$/, '');
      return [path, path + '/index'].includes(bare.replace(/\.[^./]+$/, '')) || bare === path;
    });
    if (found) out.push(found);
  }
  return out;
}

/**
 * The plan: every module the start-up file holds stays with its entry; a module only one
 * page (or one part loaded on first use) needs stays in that page's chunk; the rest (shared
 * code) is put in shared chunks of one kind each, and two such chunks are joined while no
 * page that loads the joined chunk loads more than `kSpareBytes` it does not use (less, down
 * to none, for a page whose own code comes near `kOwnBytes`), each file a join saves it counting
 * as `kFileBytes` it may spend. A tiny chunk then joins one of another kind the same way. A page
 * still heavy joins or sheds chunks it loads; last, weighed as its files download compressed, a
 * page over `kLineGzip` joins or sheds again.
 */
export function planChunks(
  listed: readonly string[],
  info: (id: string) => Info | null,
  /** A module's weight in the chunk that holds it. */
  sizeOf = (id: string) => info(id)?.code?.length ?? 0,
  /**
   * For the last step: what a file of these modules weighs as a page downloads it (compressed), and
   * the module's start-up where the host loads it by import() (the simulated host), whose code a
   * page finds loaded.
   */
  last: { weigh: (ids: readonly string[]) => number; startup?: (id: string) => boolean } | null = null,
): Map<string, string | null> {
  // The bundler lists modules in the order they finished loading, which varies from build to build.
  const ids = [...listed].sort();
  const all = new Set(ids);
  const entries = ids.filter((m) => info(m)?.isEntry);

  const closure = (from: string, stop: (id: string) => boolean) => {
    const out = new Set<string>();
    const todo = [from];
    while (todo.length > 0) {
      const m = todo.pop()!;
      if (out.has(m) || stop(m)) continue;
      out.add(m);
      todo.push(...(info(m)?.importedIds ?? []));
    }
    return out;
  };
  const names = new Map<string, string | null>();
  // Start-up code, per user entry (the simulated host has two).
  const startOf = new Map<string, Set<string>>();
  const starts = new Map<string, Set<string>>();
  for (const e of new Set(entries)) {
    for (const m of closure(e, () => false)) startOf.set(m, (startOf.get(m) ?? new Set()).add(e));
    // Code loaded by import() from this entry on, at any depth.
    const todo = [e];
    const seen = new Set<string>();
    while (todo.length > 0) {
      const m = todo.pop()!;
      if (seen.has(m)) continue;
      seen.add(m);
      const i = info(m);
      if (!i) continue;
      if (i.dynamicImporters.length > 0) starts.set(m, (starts.get(m) ?? new Set()).add(e));
      todo.push(...i.importedIds, ...i.dynamicallyImportedIds);
    }
  }
  // A start-up module stays in its start-up file only when every piece of code loaded by
  // import() that needs it runs after that file (the gallery's widgets are not the module's).
  for (const d of starts.keys())
    for (const m of closure(d, () => false)) {
      const es = startOf.get(m);
      if (es && [...starts.get(d)!].some((e) => !es.has(e))) startOf.delete(m);
    }
  for (const [m, es] of startOf) names.set(m, es.size === 1 ? [...es][0].replaceAll('\\', '/').split('/').pop()!.replace(/\.[^.]+$/, '') : 'startup_shared');
  // Code loaded by import(): pages and parts loaded on first use.
  const dynamic = [...all].filter((m) => !startOf.has(m) && (info(m)?.dynamicImporters.length ?? 0) > 0);
  const dynamicSet = new Set(dynamic);
  const reach = new Map<string, Set<number>>();
  dynamic.forEach((d, n) => {
    for (const m of closure(d, (id) => startOf.has(id))) {
      let r = reach.get(m);
      if (!r) reach.set(m, (r = new Set()));
      r.add(n);
    }
  });
  // A page's first load: the page and the parts it loads beside its first reply, at any depth.
  const firstBy = dynamic.map(() => new Set<number>());
  const index = new Map(dynamic.map((d, n) => [d, n]));
  const beside = new Map<string, number[]>();
  for (const m of reach.keys()) {
    const parts = besideParts(m, info(m)).flatMap((d) => index.get(d) ?? []);
    if (parts.length > 0) beside.set(m, parts);
  }
  dynamic.forEach((d, p) => {
    if (!info(d)?.dynamicImporters.some((i) => /[\\/]src[\\/]app[\\/]/.test(i))) return;
    const todo = [p];
    while (todo.length > 0) {
      const e = todo.pop()!;
      if (firstBy[e].has(p)) continue;
      firstBy[e].add(p);
      for (const [m, parts] of beside) if (reach.get(m)!.has(e)) todo.push(...parts);
    }
  });
  // Code loaded by import() only from code of entries already loaded: those entries' code is
  // there whenever it runs, so a module they share with it stays with them.
  const before = dynamic.map(() => new Set<number>());
  for (let changed = true; changed; ) {
    changed = false;
    dynamic.forEach((d, n) => {
      const from = (info(d)?.dynamicImporters ?? []).map((i) => reach.get(i));
      if (from.length === 0 || from.some((r) => !r)) return;
      for (const e of from[0]!)
        if (e !== n && from.every((r) => r!.has(e)))
          for (const b of [e, ...before[e]])
            if (b !== n && !before[n].has(b)) {
              before[n].add(b);
              changed = true;
            }
    });
  }
  // A chunk of its own for an entry that takes such modules in, holding all its code.
  const homed = new Set<number>();
  for (const [m, r] of reach) {
    if (r.size < 2) continue;
    const left = new Set(r);
    for (const e of r) if (left.size > 1 && [...before[e]].some((b) => b !== e && left.has(b))) left.delete(e);
    if (left.size > 1) continue;
    reach.set(m, left);
    homed.add([...left][0]);
  }
  for (const [m, r] of reach)
    if (r.size === 1 && homed.has([...r][0]) && !m.startsWith('\0')) {
      const e = [...r][0];
      names.set(m, dynamic[e].replaceAll('\\', '/').split('/').pop()!.replace(/\.[^.]+$/, '') + '_' + e);
    }

  // Shared code: first one cluster per kind and set of entries that need it.
  const byKey = new Map<string, Cluster>();
  const clusterOf = new Map<string, Cluster>();
  for (const [m, r] of reach) {
    // Libraries keep the bundler's chunks: their source size says little of what is left after tree-shaking.
    if (r.size < 2 || dynamicSet.has(m) || /[\\/]node_modules[\\/]|^\0/.test(m)) continue;
    const kind = kindOf(m);
    const key = kind + ':' + [...r].sort((a, b) => a - b).join(',');
    let c = byKey.get(key);
    if (!c) byKey.set(key, (c = { kind, name: '', modules: [], parts: [{ reach: r, bytes: 0, modules: [] }], reach: new Set(r), deps: new Set() }));
    c.modules.push(m);
    c.parts[0].modules.push(m);
    c.parts[0].bytes += sizeOf(m);
    clusterOf.set(m, c);
  }
  const clusters = new Set(byKey.values());
  // Code loaded by import() keeps a chunk of its own (with the modules only it needs), which shared
  // code may import and which may import shared chunks in turn: each such chunk stands in the
  // graph (never joined) so that no join makes a circle through it, in which one chunk would run
  // before code it imports.
  const entryChunks = new Map<number, Cluster>();
  const entryOf = (d: string): number | undefined => {
    const r = reach.get(d);
    return dynamicSet.has(d) ? index.get(d) : r?.size === 1 ? [...r][0] : undefined;
  };
  const nodeOf = (d: string, add: boolean): Cluster | undefined => {
    const c = clusterOf.get(d);
    const e = c ? undefined : entryOf(d);
    if (c || e === undefined) return c;
    let node = entryChunks.get(e);
    if (!node && add) entryChunks.set(e, (node = { kind: '', name: '', modules: [], parts: [], reach: new Set(), deps: new Set() }));
    return node;
  };
  for (const c of clusters) for (const m of c.modules) for (const d of info(m)?.importedIds ?? []) nodeOf(d, true);
  for (const [m] of reach) if (!clusterOf.has(m)) entryChunks.get(entryOf(m) ?? -1)?.modules.push(m);
  for (const c of [...clusters, ...entryChunks.values()])
    for (const m of c.modules)
      for (const d of info(m)?.importedIds ?? []) {
        const dc = nodeOf(d, false);
        if (dc && dc !== c) c.deps.add(dc);
      }

  // Joins are chosen for the pages (a route's first load, with the parts it loads beside its
  // first reply; parts loaded on first use do not count). A join costs a page what it now loads
  // and does not use: the other chunk and the chunks that one imports, a file each
  // (`kFileBytes`); it saves a file on every page that loaded both. A page may spend up to its
  // spare, and what its saved files give it; the join that saves the most goes first.
  const bytesOf = (c: Cluster) => c.parts.reduce((n, p) => n + p.bytes, 0);
  const spareUsed = dynamic.map(() => 0);
  /** The pages whose first load takes in a chunk. */
  const pagesOf = (c: Cluster) => {
    const out = new Set<number>();
    for (const e of c.reach) for (const p of firstBy[e]) out.add(p);
    return out;
  };
  // A page's own code (libraries are left out).
  const own = dynamic.map(() => 0);
  for (const [m, r] of reach) {
    if (/[\\/]node_modules[\\/]/.test(m)) continue;
    const pages = new Set([...r].flatMap((e) => [...firstBy[e]]));
    for (const p of pages) own[p] += sizeOf(m);
  }
  const spareOf = own.map((o) => Math.min(kSpareBytes, Math.max(0, kOwnBytes - o)));
  /** A chunk and every chunk it imports, at any depth. */
  const below = (c: Cluster) => {
    const out = new Set<Cluster>();
    const todo = [c];
    while (todo.length > 0) {
      const d = todo.pop()!;
      if (out.has(d)) continue;
      out.add(d);
      todo.push(...d.deps);
    }
    return out;
  };
  const inSpare = (p: number, cost: number) => cost <= 0 || spareUsed[p] + cost <= spareOf[p];
  /** What a join costs each page that loads either chunk; null when some page cannot pay. */
  const costs = (a: Cluster, b: Cluster, fits = inSpare): Map<number, number> | null => {
    const all = [...new Set([...below(a), ...below(b)])].filter((d) => d.parts.length > 0).map((d) => ({ d, pages: pagesOf(d) }));
    const [pa, pb] = [pagesOf(a), pagesOf(b)];
    const out = new Map<number, number>();
    for (const p of new Set([...pa, ...pb])) {
      let cost = pa.has(p) && pb.has(p) ? -kFileBytes : 0;
      for (const { d, pages } of all) if (!pages.has(p)) cost += bytesOf(d) + (d === a || d === b ? 0 : kFileBytes);
      if (!fits(p, cost)) return null;
      out.set(p, cost);
    }
    return out;
  };
  const gain = (a: Cluster, b: Cluster): number => {
    const pb = pagesOf(b);
    if (![...pagesOf(a)].some((p) => pb.has(p))) return -1;
    const c = costs(a, b);
    if (!c) return -1;
    let saved = 0;
    for (const v of c.values()) saved -= v;
    return saved;
  };
  const join = (a: Cluster, b: Cluster, paid = costs(a, b)) => {
    for (const [e, cost] of paid ?? []) spareUsed[e] += cost;
    if (bytesOf(b) > bytesOf(a)) a.kind = b.kind;
    a.modules.push(...b.modules);
    a.parts.push(...b.parts);
    a.reach = new Set([...a.reach, ...b.reach]);
    for (const d of b.deps) if (d !== a) a.deps.add(d);
    a.deps.delete(b);
    for (const c of [...clusters, ...entryChunks.values()]) if (c.deps.delete(b) && c !== a) c.deps.add(a);
    clusters.delete(b);
    // Whoever loads the joined chunk loads what it imports.
    for (const d of below(a)) for (const e of a.reach) d.reach.add(e);
  };
  // A path from a to b through other clusters: joining them would make a circle.
  const leadsTo = (a: Cluster, b: Cluster) => {
    const seen = new Set<Cluster>();
    const todo = [...a.deps].filter((d) => d !== b);
    while (todo.length > 0) {
      const c = todo.pop()!;
      if (c === b) return true;
      if (seen.has(c)) continue;
      seen.add(c);
      todo.push(...c.deps);
    }
    return false;
  };
  const joinWhile = (list: () => Cluster[], may: (a: Cluster, b: Cluster) => boolean) => {
    for (;;) {
      const l = list();
      let best: [Cluster, Cluster] | null = null;
      let bestGain = 0;
      for (let i = 0; i < l.length; i++)
        for (let j = i + 1; j < l.length; j++) {
          if (!may(l[i], l[j])) continue;
          const g = gain(l[i], l[j]);
          if (g <= bestGain || leadsTo(l[i], l[j]) || leadsTo(l[j], l[i])) continue;
          best = [l[i], l[j]];
          bestGain = g;
        }
      if (!best) break;
      join(...best);
    }
  };
  for (const kind of new Set([...clusters].map((c) => c.kind))) joinWhile(() => [...clusters].filter((c) => c.kind === kind), () => true);
  // Then across kinds for tiny chunks; the files these joins save may pay for joins of one kind refused so far.
  joinWhile(
    () => [...clusters],
    (a, b) => a.kind === b.kind || Math.min(bytesOf(a), bytesOf(b)) <= kTinyBytes,
  );
  // A page still heavy after those joins (its code, what it loads unused, and a file's cost for
  // each file) joins chunks it loads, of any kind, where the pages this costs stay under the line.
  const filesOf = (p: number) => [...clusters].filter((c) => pagesOf(c).has(p)).length + dynamic.filter((_, e) => firstBy[e].has(p)).length;
  const unusedOf = (p: number) => {
    let n = 0;
    for (const c of clusters) if (pagesOf(c).has(p)) for (const part of c.parts) if (![...part.reach].some((e) => firstBy[e].has(p))) n += part.bytes;
    return n;
  };
  const weightOf = (p: number) => own[p] + unusedOf(p) + kFileBytes * filesOf(p);
  const heavy = new Set(dynamic.map((_, p) => p).filter((p) => weightOf(p) > kLineBytes));
  while (heavy.size > 0) {
    const p = [...heavy].reduce((a, b) => (weightOf(b) > weightOf(a) ? b : a));
    if (weightOf(p) <= kLineBytes) {
      heavy.delete(p);
      continue;
    }
    const weights = new Map<number, number>();
    const fits = (q: number, cost: number) => cost <= 0 || q === p || (weights.get(q) ?? weights.set(q, weightOf(q)).get(q)!) + cost <= kLineBytes;
    const mine = [...clusters].filter((c) => pagesOf(c).has(p));
    let best: [Cluster, Cluster, Map<number, number>] | null = null;
    let bestCost = Infinity;
    for (let i = 0; i < mine.length; i++)
      for (let j = i + 1; j < mine.length; j++) {
        const c = costs(mine[i], mine[j], fits);
        if (!c || leadsTo(mine[i], mine[j]) || leadsTo(mine[j], mine[i])) continue;
        // The join that costs the other pages least (what they save counts against it).
        let cost = 0;
        for (const [q, v] of c) if (q !== p) cost += v;
        if (cost < bestCost) [best, bestCost] = [[mine[i], mine[j], c], cost];
      }
    if (!best) heavy.delete(p);
    else join(...best);
  }

  // A page still over the line then sheds the code it loads and does not use: those parts of its
  // chunks move to a chunk that the pages needing them load (or to one of their own), the move
  // that costs the other pages least, where none of them goes over the line. The links and the
  // pages of every chunk are worked out again after each move.
  const relink = () => {
    const owner = new Map<string, Cluster>();
    const nodes = [...clusters, ...entryChunks.values()];
    for (const c of nodes) for (const m of c.modules) owner.set(m, c);
    for (const c of nodes) {
      c.deps = new Set();
      for (const m of c.modules)
        for (const d of info(m)?.importedIds ?? []) {
          const dc = owner.get(d);
          if (dc && dc !== c) c.deps.add(dc);
        }
    }
    for (const c of clusters) c.reach = new Set(c.parts.flatMap((x) => [...x.reach]));
    for (let changed = true; changed; ) {
      changed = false;
      for (const c of clusters)
        for (const d of c.deps)
          for (const e of c.reach)
            if (!d.reach.has(e)) {
              d.reach.add(e);
              changed = true;
            }
    }
  };
  const cyclic = () => [...clusters].some((c) => [...c.deps].some((d) => below(d).has(c)));
  for (const p of [...dynamic.keys()].filter((q) => weightOf(q) > kLineBytes))
    for (const c of [...clusters]) {
      if (!pagesOf(c).has(p)) continue;
      const unused = c.parts.filter((x) => ![...x.reach].some((e) => firstBy[e].has(p)));
      if (unused.length === 0 || unused.length === c.parts.length) continue;
      const moved = new Set(unused.flatMap((x) => x.modules));
      const [parts, modules] = [c.parts, c.modules];
      const fresh: Cluster = { kind: c.kind, name: '', modules: [], parts: [], reach: new Set(), deps: new Set() };
      const homes = [...[...clusters].filter((d) => d !== c && !pagesOf(d).has(p)), fresh];
      let best: [Cluster, number] | null = null;
      for (const d of homes) {
        [c.parts, c.modules] = [parts, modules];
        relink();
        const touched = new Set([...pagesOf(c), ...pagesOf(d)]);
        const before = new Map([...touched].map((q) => [q, weightOf(q)]));
        const saved = [d.parts, d.modules] as const;
        c.parts = parts.filter((x) => !unused.includes(x));
        c.modules = modules.filter((m) => !moved.has(m));
        d.parts = [...d.parts, ...unused];
        d.modules = [...d.modules, ...moved];
        clusters.add(d);
        relink();
        let cost = 0;
        let fits = !cyclic() && weightOf(p) < before.get(p)!;
        for (const q of touched) {
          const w = weightOf(q);
          if (q !== p) cost += w - before.get(q)!;
          if (q !== p && w > Math.max(kLineBytes, before.get(q)!)) fits = false;
        }
        [d.parts, d.modules] = saved;
        if (d === fresh) clusters.delete(fresh);
        if (fits && (!best || cost < best[1])) best = [d, cost];
      }
      c.parts = parts.filter((x) => !best || !unused.includes(x));
      c.modules = modules.filter((m) => !best || !moved.has(m));
      if (best) {
        best[0].parts.push(...unused);
        best[0].modules.push(...moved);
        clusters.add(best[0]);
      }
      relink();
    }
  // Last, the pages weighed as they download, each file compressed: a page still over `kLineGzip`
  // joins two chunks it loads or sheds code it loads and does not use (to a chunk that the pages
  // needing it load, or to one of their own), the move that costs all pages together least, where no
  // other page goes over the line (or gets heavier if it is over), no move makes a circle, and none
  // adds more than `kStepGzip` to all pages together; the heaviest page first, until none can move.
  if (last) {
    const known = new Map<string, number>();
    const weigh = (mods: readonly string[]) => {
      const key = [...mods].sort().join('|');
      let w = known.get(key);
      if (w === undefined) known.set(key, (w = last.weigh(mods)));
      return w;
    };
    const startIdx = new Set(dynamic.flatMap((d, e) => (last.startup?.(d) ? [e] : [])));
    const atStart = (c: Cluster) => [...c.reach].some((e) => startIdx.has(e));
    const inClusters = new Set([...clusters].flatMap((c) => c.modules));
    // The routes' pages; the code of each entry's own chunk, and the libraries each page loads.
    const pages = dynamic.flatMap((_, p) => (firstBy[p].has(p) ? [p] : []));
    const entryMods = dynamic.map(() => [] as string[]);
    const libs = dynamic.map(() => [] as string[]);
    for (const [m, r] of reach) {
      if (/[\\/]node_modules[\\/]/.test(m)) {
        if (![...r].some((e) => startIdx.has(e))) for (const p of new Set([...r].flatMap((e) => [...firstBy[e]]))) libs[p].push(m);
      } else if (r.size === 1 && !inClusters.has(m) && !m.startsWith('\0')) entryMods[[...r][0]].push(m);
    }
    // An entry's chunk is loaded by the pages whose first load needs its code: also those that import it statically.
    const entryPages = dynamic.map((d) => new Set([...(reach.get(d) ?? [])].flatMap((x) => [...firstBy[x]])));
    const fixed = dynamic.map((_, p) => (libs[p].length > 0 ? weigh(libs[p]) : 0));
    dynamic.forEach((_, e) => {
      if (!startIdx.has(e)) for (const p of entryPages[e]) fixed[p] += weigh(entryMods[e]);
    });
    const weights = (): number[] => {
      const w = fixed.slice();
      for (const c of clusters) if (!atStart(c)) for (const p of pagesOf(c)) w[p] += weigh(c.modules);
      return w;
    };
    let w = weights();
    /** A move's change to every page's weight, or null when it may not be made for `p`. */
    const allowed = (p: number, next: number[]): number | null => {
      let total = 0;
      for (const q of pages) {
        const d = next[q] - w[q];
        if (q !== p && d > 0 && next[q] > Math.max(kLineGzip, w[q])) return null;
        total += d;
      }
      return next[p] < w[p] && total <= kStepGzip ? total : null;
    };
    for (let moved = true; moved; ) {
      moved = false;
      for (const p of pages.filter((q) => w[q] > kLineGzip).sort((a, b) => w[b] - w[a])) {
        const mine = [...clusters].filter((c) => !atStart(c) && pagesOf(c).has(p));
        const best: { total: number; make: () => void }[] = [];
        /** Weighs a move (made, then taken back) and keeps it when it is the cheapest allowed so far. */
        const consider = (make: () => void, undo: () => void) => {
          make();
          relink();
          const total = cyclic() ? null : allowed(p, weights());
          undo();
          relink();
          if (total !== null && (best.length === 0 || total < best[0].total)) best[0] = { total, make };
        };
        for (let i = 0; i < mine.length; i++)
          for (let j = i + 1; j < mine.length; j++) {
            const [a, b] = [mine[i], mine[j]];
            const kept = [a.modules, a.parts] as const;
            consider(
              () => {
                a.modules = [...a.modules, ...b.modules];
                a.parts = [...a.parts, ...b.parts];
                clusters.delete(b);
              },
              () => {
                [a.modules, a.parts] = kept;
                clusters.add(b);
              },
            );
          }
        for (const c of mine) {
          const unused = c.parts.filter((x) => ![...x.reach].some((e) => firstBy[e].has(p)));
          if (unused.length === 0 || unused.length === c.parts.length) continue;
          const gone = new Set(unused.flatMap((x) => x.modules));
          const [parts, modules] = [c.parts, c.modules];
          // Homes: a chunk every page needing the code loads already, or a chunk of its own.
          const needing = new Set(unused.flatMap((x) => [...x.reach].flatMap((e) => [...firstBy[e]])));
          const homes = [...clusters].filter((d) => d !== c && !atStart(d) && !pagesOf(d).has(p) && [...needing].every((q) => pagesOf(d).has(q)));
          for (const d of [...homes, { kind: c.kind, name: '', modules: [], parts: [], reach: new Set<number>(), deps: new Set<Cluster>() }]) {
            const kept = [d.parts, d.modules] as const;
            const fresh = !clusters.has(d);
            consider(
              () => {
                c.parts = parts.filter((x) => !unused.includes(x));
                c.modules = modules.filter((m) => !gone.has(m));
                d.parts = [...d.parts, ...unused];
                d.modules = [...d.modules, ...gone];
                clusters.add(d);
              },
              () => {
                [c.parts, c.modules] = [parts, modules];
                [d.parts, d.modules] = kept;
                if (fresh) clusters.delete(d);
              },
            );
          }
        }
        if (best.length > 0) {
          best[0].make();
          relink();
          w = weights();
          moved = true;
          break;
        }
      }
    }
  }
  const count = new Map<string, number>();
  for (const c of clusters) {
    const n = (count.get(c.kind) ?? 0) + 1;
    count.set(c.kind, n);
    c.name = n === 1 ? c.kind : c.kind + n;
    for (const m of c.modules) names.set(m, c.name);
  }
  return names;
}

function minified(code: string): string {
  try {
    return minifySync('module.js', code, { compress: true, mangle: true }).code;
  } catch {
    return code;
  }
}

/** A module's code once minified: what it adds to a chunk, near enough to its weight once compressed. */
export function minifiedLength(code: string): number {
  return minified(code).length;
}

/**
 * What a file of these modules' code (each once minified) weighs as a page downloads it: the
 * code compressed as one, without the import and export lines the bundler drops inside a chunk,
 * and `kFileGzip`.
 */
export function gzipWeight(codes: readonly string[]): number {
  const linked = codes.map((c) => c.replace(/\bimport\s*(?:[\w$*{}\s,]+from\s*)?["'][^"']*["'];?|\bexport\s*\{[^}]*\}(?:\s*from\s*["'][^"']*["'])?;?/g, ''));
  return gzipSync(linked.join('\n')).length + kFileGzip;
}

/**
 * Shared code in a few chunks per route, grouped by what it is (the form framework, the
 * shared widgets, an area's shared pieces), instead of one chunk per set of pages that share
 * it. The start-up file keeps exactly what it holds without groups.
 */
export function chunkGroups(opts: { startup?: (id: string) => boolean } = {}): Plugin {
  let names = new Map<string, string | null>();
  const codeSplitting: Rolldown.OutputOptions['codeSplitting'] = {
    groups: [
      {
        debugName: 'planned',
        name: (id) => (id.startsWith('\0rolldown/runtime') ? 'index' : (names.get(id) ?? null)),
        includeDependenciesRecursively: false,
      },
    ],
  };
  return {
    name: 'ln-chunk-groups',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting } } } }),
    buildEnd(error) {
      if (error) return;
      // The bundler builds a module's info afresh on each call, and the plan asks for each one many times.
      const infos = new Map<string, Info | null>();
      const info = (id: string) => (infos.has(id) ? infos.get(id)! : infos.set(id, this.getModuleInfo(id)).get(id)!);
      const codes = new Map<string, string>();
      const codeOf = (id: string) => {
        let c = codes.get(id);
        if (c === undefined) codes.set(id, (c = minified(info(id)?.code ?? '')));
        return c;
      };
      names = planChunks([...this.getModuleIds()], info, (id) => codeOf(id).length, { weigh: (ids) => gzipWeight(ids.map(codeOf)), startup: opts.startup });
    },
  };
}
