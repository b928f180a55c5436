import type { Plugin, Rolldown } from 'vite';

type Info = Pick<Rolldown.ModuleInfo, 'isEntry' | 'code' | 'importedIds' | 'dynamicallyImportedIds' | 'dynamicImporters'>;

/** Bytes of source a page may load, in all, for code in shared chunks it does not use. */
const kSpareBytes = 12000;
/** Source bytes of a page's first load that come to about 26 KB gzip once built: a page near it loads nothing it does not use. */
const kOwnBytes = 125000;

/**
 * What a module is, by its folder: a shared chunk holds one kind only, and kinds follow the
 * layers, so shared chunks never import each other in a circle.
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
  parts: { reach: Set<number>; bytes: number }[];
  reach: Set<number>;
  /** Clusters whose modules this one imports. */
  deps: Set<Cluster>;
}

/**
 * The plan: every module the start-up file holds stays with its entry; a module only one
 * page (or one part loaded on first use) needs stays in that page's chunk; the rest (shared
 * code) is put in shared chunks of one kind each, and two such chunks are joined while no
 * page that loads the joined chunk loads more than `kSpareBytes` it does not use (less, down
 * to none, for a page whose own code comes near `kOwnBytes`).
 */
export function planChunks(ids: readonly string[], info: (id: string) => Info | null): Map<string, string | null> {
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
    if (!c) byKey.set(key, (c = { kind, name: '', modules: [], parts: [{ reach: r, bytes: 0 }], reach: r, deps: new Set() }));
    c.modules.push(m);
    c.parts[0].bytes += info(m)?.code?.length ?? 0;
    clusterOf.set(m, c);
  }
  const clusters = new Set(byKey.values());
  for (const c of clusters)
    for (const m of c.modules)
      for (const d of info(m)?.importedIds ?? []) {
        const dc = clusterOf.get(d);
        if (dc && dc !== c) c.deps.add(dc);
      }

  // Joins are chosen for the pages (a route's first load; parts loaded on first use do not
  // count): a join saves a file on every page that needed both chunks, and may make a page
  // load code it does not use, up to its spare. The best join goes first.
  const isPage = dynamic.map((d) => !!info(d)?.dynamicImporters.some((i) => /[\\/]src[\\/]app[\\/]/.test(i)));
  const bytesOf = (c: Cluster) => c.parts.reduce((n, p) => n + p.bytes, 0);
  const spareUsed = dynamic.map(() => 0);
  // A page's own code, in source bytes (libraries are left out).
  const own = dynamic.map(() => 0);
  for (const [m, r] of reach) if (!/[\\/]node_modules[\\/]/.test(m)) for (const e of r) own[e] += info(m)?.code?.length ?? 0;
  const spareOf = own.map((o) => Math.min(kSpareBytes, Math.max(0, kOwnBytes - o)));
  const gain = (a: Cluster, b: Cluster): number => {
    let saved = 0;
    for (const e of a.reach) if (isPage[e] && b.reach.has(e)) saved++;
    if (saved === 0) return -1;
    const ba = bytesOf(a);
    const bb = bytesOf(b);
    let waste = 0;
    for (const [x, y, by] of [[a, b, bb], [b, a, ba]] as const)
      for (const e of x.reach)
        if (isPage[e] && !y.reach.has(e)) {
          if (spareUsed[e] + by > spareOf[e]) return -1;
          waste += by;
        }
    return saved / (1 + waste / 2000);
  };
  const join = (a: Cluster, b: Cluster) => {
    for (const [x, y, by] of [[a, b, bytesOf(b)], [b, a, bytesOf(a)]] as const) for (const e of x.reach) if (!y.reach.has(e)) spareUsed[e] += by;
    a.modules.push(...b.modules);
    a.parts.push(...b.parts);
    a.reach = new Set([...a.reach, ...b.reach]);
    for (const d of b.deps) if (d !== a) a.deps.add(d);
    a.deps.delete(b);
    for (const c of clusters) if (c.deps.delete(b) && c !== a) c.deps.add(a);
    clusters.delete(b);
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
  for (const kind of new Set([...clusters].map((c) => c.kind))) {
    for (;;) {
      const list = [...clusters].filter((c) => c.kind === kind);
      let best: [Cluster, Cluster] | null = null;
      let bestGain = 0;
      for (let i = 0; i < list.length; i++)
        for (let j = i + 1; j < list.length; j++) {
          const g = gain(list[i], list[j]);
          if (g <= bestGain || leadsTo(list[i], list[j]) || leadsTo(list[j], list[i])) continue;
          best = [list[i], list[j]];
          bestGain = g;
        }
      if (!best) break;
      join(...best);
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

/**
 * Shared code in a few chunks per route, grouped by what it is (the form framework, the
 * shared widgets, an area's shared pieces), instead of one chunk per set of pages that share
 * it. The start-up file keeps exactly what it holds without groups.
 */
export function chunkGroups(): Plugin {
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
      if (!error) names = planChunks([...this.getModuleIds()], (id) => this.getModuleInfo(id));
    },
  };
}
