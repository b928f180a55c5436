import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { parseAst } from 'vite';
import { analyze } from 'eslint-scope';

/**
 * Chunks that fail to load load again, on every engine, and cost nothing where they load fine.
 *
 * Some engines (WebKit, older Android web views) keep a failed module fetch in the document's
 * module map: every later import of that URL fails at once, and so does every module that imports
 * it statically. The module runs all its pages in one document, so there a chunk that failed on a
 * flaky network would never load again.
 *
 * So every later chunk (one that may load after start-up) is built twice:
 * - `name.js`, loaded first: the bundler's own code, static imports and all, so a page's chunks
 *   arrive, link and run in one go as the engine does it best. Its `import()` calls of later chunks go
 *   through one loader, `__lnI(path, import.meta.url)` (a path the chunk's preload list holds taken
 *   from there, `preloadList`), and its first statement tells the loader that its code runs (`__lnI.r`).
 * - `name.r.js` (`retryFileName`), loaded only once a load has failed: every static import of a
 *   later chunk becomes an `__lnI` call, all of them (with the later chunks below them, so the engine
 *   is asked for the whole graph at once) awaited together at its top.
 *
 * The loader hands out a chunk that is in (or on its way) without asking the engine again. Once any
 * load has failed it asks no first file any more (their static imports may name a URL the engine
 * keeps failing): it waits for the first files still on their way, then hands out a chunk whose code
 * ran from its first file, and asks for any other by its retry file, under a fresh URL
 * (`?retry=n`) after each failure of that file. So a chunk runs under one URL only: one event bus,
 * one page lifecycle, one toast layer. A chunk whose code ran (or threw) is never asked again under
 * another URL, so no code runs twice. A retry file whose own fetch fails is asked once more at
 * once; a failure that comes from a chunk it imports (or from code that threw) is passed on, so a
 * failed load costs one retry per chunk, not one per chunk on its way.
 *
 * The bundler's preload helper asks the loader under which URL it preloads a script (`__lnI.p`,
 * `preloadThroughLoader`): until a load has failed, the file as it is; from then on the retry file
 * under the URL the loader will ask for it, and nothing for a chunk that is in or on its way, whose
 * code ran, or that belongs to the start-up (each chunk that puts the loader in tells it which, `__lnI.s`),
 * nor while first files are still on their way. So after a failure each file is fetched once.
 *
 * Chunks of the start-up (the entries and what they import statically) are built once and keep
 * their static imports: they are in before anything loads later. Awaited imports hand over the
 * values the exporting chunk holds once it has run; the build fails if a later chunk exports a
 * binding it reassigns afterwards, which only a static import would follow.
 */
export const kLoaderHelper =
  'self.__lnI=self.__lnI||((c,r,f,d,o)=>{let v=0;const w=(u)=>Promise.allSettled([...o]).then(()=>r.has(u)?import(u):g(u,1)),' +
  'y=(u,n)=>u.replace(/\\.js$/,".r.js")+(n?"?retry="+n:""),g=(u,a)=>{const n=f.get(u)|0,h=y(u,n);return import(h).catch((e)=>{' +
  'const x=Object(e)===e;if(!r.has(h)){f.set(u,n+1);if(a&&!(x&&d.has(e)))return g(u,0)}x&&d.add(e);throw e})},' +
  'l=(s,b)=>{const u=new URL(s,b).href;let p=c.get(u);if(!p){if(v||r.has(u))p=r.has(u)?import(u):w(u);else{const q=import(u),z=()=>o.delete(q);' +
  'o.add(q);q.then(z,z);p=q.catch((e)=>{if(r.has(u))throw e;v=1;return w(u)})}c.set(u,p);p.catch(()=>c.delete(u))}return p};' +
  'l.r=(h)=>{r.add(h)};l.s=(s,b)=>{for(const x of s)r.add(new URL(x,b).href)};l.a=(s,b)=>Promise.all(s.map((x)=>l(x,b)));' +
  'l.p=(u)=>v?o.size||c.has(u)||r.has(u)?"":y(u,f.get(u)|0):u;return l})(new Map,new Set,new Map,new WeakSet,new Set);';

/** The file a later chunk is asked for by once a load has failed. */
export const retryFileName = (file: string): string => file.replace(/\.js$/, '.r.js');

/** What the rewrite needs of a built chunk. */
export interface ChunkIn {
  code: string;
  isEntry: boolean;
  /** File names of the chunks it imports statically, and by `import()`. */
  imports: readonly string[];
  dynamicImports?: readonly string[];
}

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface Specifier extends Node {
  local: { name: string };
  imported?: { type: string; name?: string; value?: string };
  exported?: { type: string; name?: string; value?: string };
}

const isRelative = (s: unknown): s is string => typeof s === 'string' && /^\.{1,2}\//.test(s);

/** How chunk `from` names chunk `file` in an import. */
function relativeSpec(from: string, file: string): string {
  const rel = posix.relative(posix.dirname(from), file);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** The chunk file that `spec`, written in chunk `from`, names. */
function resolveIn(from: string, spec: string): string {
  const parts = from.split('/').slice(0, -1);
  for (const p of spec.split('/')) {
    if (p === '..') parts.pop();
    else if (p !== '.') parts.push(p);
  }
  return parts.join('/');
}

/** The chunks every entry loads before it runs: what it imports statically, and itself. */
function closures(chunks: Readonly<Record<string, ChunkIn>>): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const [name, c] of Object.entries(chunks)) {
    if (!c.isEntry) continue;
    const seen = new Set<string>();
    const visit = (n: string) => {
      if (seen.has(n) || !chunks[n]) return;
      seen.add(n);
      for (const i of chunks[n].imports) visit(i);
    };
    visit(name);
    out.set(name, seen);
  }
  return out;
}

/**
 * For each chunk, the chunks that are surely in before it runs, whichever entry's document it runs in:
 * what every entry that can load it loads at start-up. A chunk of an entry's start-up counts there.
 */
export function startupChunks(chunks: Readonly<Record<string, ChunkIn>>): Map<string, Set<string>> {
  const starts = closures(chunks);
  const reaches = new Map<string, string[]>();
  for (const [entry] of starts) {
    const seen = new Set<string>();
    const visit = (n: string) => {
      if (seen.has(n) || !chunks[n]) return;
      seen.add(n);
      for (const i of [...chunks[n].imports, ...(chunks[n].dynamicImports ?? [])]) visit(i);
    };
    visit(entry);
    for (const n of seen) reaches.set(n, [...(reaches.get(n) ?? []), entry]);
  }
  const out = new Map<string, Set<string>>();
  for (const name of Object.keys(chunks)) {
    const [first, ...rest] = (reaches.get(name) ?? []).map((e) => starts.get(e)!);
    out.set(name, new Set([...(first ?? [])].filter((n) => rest.every((c) => c.has(n)))));
  }
  return out;
}

function parse(name: string, code: string): Node & { body: Node[] } {
  try {
    return parseAst(code) as unknown as Node & { body: Node[] };
  } catch (e) {
    throw new Error(`${name}: cannot parse the built chunk: ${(e as Error).message}`);
  }
}

function walk(node: unknown, visit: (n: Node) => void): void {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const n of node) walk(n, visit);
    return;
  }
  const n = node as Node;
  if (typeof n.type === 'string') visit(n);
  for (const key in n) {
    if (key === 'range') continue;
    const v = n[key];
    if (v && typeof v === 'object') walk(v, visit);
  }
}

const moduleName = (id: { type: string; name?: string; value?: string } | undefined, fallback: string): string =>
  id ? (id.type === 'Identifier' ? id.name! : JSON.stringify(id.value)) : fallback;

/** The exported names of a chunk whose local binding is assigned after its declaration. */
export function reassignedExports(name: string, code: string): string[] {
  const ast = parse(name, code);
  walk(ast, (n) => {
    (n as { range?: [number, number] }).range = [n.start, n.end];
  });
  const scopes = analyze(ast as never, { ecmaVersion: 2022, sourceType: 'module', fallback: 'iteration' });
  const top = scopes.globalScope?.childScopes.find((s) => s.type === 'module');
  const out: string[] = [];
  for (const s of ast.body) {
    if (s.type !== 'ExportNamedDeclaration' || s.source) continue;
    for (const sp of s.specifiers as Specifier[]) {
      const v = top?.set.get(sp.local.name);
      if (v?.references.some((r) => r.isWrite() && !r.init)) out.push(moduleName(sp.exported, sp.local.name));
    }
    const decl = s.declaration as { type: string; kind?: string } | null;
    if (decl?.type === 'VariableDeclaration' && decl.kind !== 'const') {
      for (const v of scopes.getDeclaredVariables(decl as never)) if (v.references.some((r) => r.isWrite() && !r.init)) out.push(v.name);
    }
  }
  return out;
}

interface Edit {
  start: number;
  end: number;
  text: string;
}

function applyEdits(code: string, edits: Edit[]): string {
  let out = '';
  let at = 0;
  for (const e of [...edits].sort((a, b) => a.start - b.start)) {
    out += code.slice(at, e.start) + e.text;
    at = e.end;
  }
  return out + code.slice(at);
}

/** A name for a local binding that the chunk does not use yet. */
function freshName(code: string, taken: Set<string>, prefix = '__lnR'): string {
  for (let i = 0; ; i++) {
    const n = `${prefix}${i}`;
    if (!taken.has(n) && !code.includes(n)) {
      taken.add(n);
      return n;
    }
  }
}

/**
 * The preload list the bundler writes at the top of a chunk that loads code by `import()`
 * (`const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=[…])))=>i.map(i=>d[i]);`): every file
 * an `import()` of the chunk preloads, itself included, each as the call names it. An `import()`
 * whose path the list holds names it by its place there (`__vite__mapDeps([n])[0]`, the same text),
 * so each file's hashed name is written once in the chunk; null where the chunk has no such list.
 */
export function preloadList(code: string): Map<string, number> | null {
  const m = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/.exec(code);
  if (!m) return null;
  let files: unknown;
  try {
    files = JSON.parse(m[1]);
  } catch {
    return null;
  }
  if (!Array.isArray(files)) return null;
  const out = new Map<string, number>();
  files.forEach((f, n) => {
    if (typeof f === 'string' && !out.has(f)) out.set(f, n);
  });
  return out;
}

/** What the rewrite makes of the built chunks. */
export interface Rewritten {
  /** The new code of each chunk it changed: the file loaded first. */
  code: Map<string, string>;
  /** The retry file of each later chunk, by the chunk's name (its file is `retryFileName(name)`). */
  retry: Map<string, string>;
}

/**
 * Puts the loader (see above) into the chunks of the start-up that need it, sends every `import()`
 * of a later chunk through it, and makes each later chunk's retry file.
 */
export function rewriteChunkImports(chunks: Readonly<Record<string, ChunkIn>>): Rewritten {
  const startup = startupChunks(chunks);
  /** Whether chunk `n` may be loaded after the start-up where `from` runs. */
  const later = (n: string, from: string) => n in chunks && !startup.get(from)!.has(n);
  /** The later chunks that `targets` import statically, and so on down, in a fixed order. */
  const laterBelow = (from: string, targets: string[]): string[] => {
    const seen = new Set(targets);
    const out: string[] = [];
    const visit = (n: string) => {
      for (const i of chunks[n]?.imports ?? []) {
        if (seen.has(i) || !later(i, from)) continue;
        seen.add(i);
        out.push(i);
        visit(i);
      }
    };
    for (const t of targets) visit(t);
    return out;
  };
  /** The loader, told which chunks are in before `name` runs (itself among them): their code ran from their only file. */
  const loaderIn = (name: string) =>
    `${kLoaderHelper}__lnI.s(${JSON.stringify([...startup.get(name)!].map((n) => relativeSpec(name, n)))},import.meta.url);`;
  const out = new Map<string, string>();
  const retry = new Map<string, string>();
  /** The names each later chunk's awaited importers take from it. */
  const takenFrom = new Map<string, Map<string, string>>();
  const take = (chunk: string, name: string, by: string) => {
    let m = takenFrom.get(chunk);
    if (!m) takenFrom.set(chunk, (m = new Map()));
    if (!m.has(name)) m.set(name, by);
  };

  for (const [name, chunk] of Object.entries(chunks)) {
    const { code } = chunk;
    if (!code.includes('import')) {
      if (later(name, name)) {
        out.set(name, `__lnI.r(import.meta.url);${code}`);
        retry.set(name, `__lnI.r(import.meta.url);${code}`);
      } else if (chunk.isEntry) out.set(name, loaderIn(name) + code);
      continue;
    }
    const ast = parse(name, code);
    /** The static imports of later chunks, rewritten in the retry file only. */
    const edits: Edit[] = [];
    /** The `import()` calls of later chunks, rewritten in both files. */
    const calls: Edit[] = [];
    /** The later chunks it imports, in order, each with the name of its awaited namespace. */
    const sources = new Map<string, string>();
    /** What it takes from them: `pattern=namespace`. */
    const bindings: string[] = [];
    const taken = new Set<string>();
    const from = (spec: string) => {
      let ns = sources.get(spec);
      if (!ns) sources.set(spec, (ns = freshName(code, taken, '__lnM')));
      return ns;
    };

    for (const s of ast.body) {
      const src = (s.source as { value?: unknown } | null | undefined)?.value;
      if (!isRelative(src)) continue;
      const target = resolveIn(name, src);
      if (!later(target, name)) continue;
      const ns = from(src);
      const specs = (s.specifiers ?? []) as Specifier[];
      if (s.type === 'ImportDeclaration') {
        const named: string[] = [];
        for (const sp of specs) {
          if (sp.type === 'ImportNamespaceSpecifier') bindings.push(`${sp.local.name}=${ns}`);
          else {
            const imported = sp.type === 'ImportDefaultSpecifier' ? 'default' : moduleName(sp.imported, sp.local.name);
            named.push(imported === sp.local.name ? imported : `${imported}:${sp.local.name}`);
            take(target, imported, name);
          }
        }
        if (named.length) bindings.push(`{${named.join(',')}}=${ns}`);
        edits.push({ start: s.start, end: s.end, text: '' });
      } else if (s.type === 'ExportNamedDeclaration') {
        const pairs = specs.map((sp) => {
          const local = freshName(code, taken);
          const imported = moduleName(sp.local as never, 'default');
          take(target, imported, name);
          return { local, imported, exported: moduleName(sp.exported, imported) };
        });
        bindings.push(`{${pairs.map((p) => `${p.imported}:${p.local}`).join(',')}}=${ns}`);
        edits.push({ start: s.start, end: s.end, text: `export{${pairs.map((p) => `${p.local} as ${p.exported}`).join(',')}};` });
      } else if (s.type === 'ExportAllDeclaration') {
        if (!s.exported) throw new Error(`${name}: "export *" from the later chunk ${target} cannot be loaded through the retrying loader`);
        edits.push({ start: s.start, end: s.end, text: `export{${ns} as ${moduleName(s.exported as never, 'default')}};` });
      }
    }
    // The later chunks load side by side, with the later chunks they import in turn, so the engine is
    // asked for the whole graph at once; each runs once the chunks it imports are in.
    const direct = [...sources.keys()];
    const deeper = direct.length ? laterBelow(name, direct.map((spec) => resolveIn(name, spec))).map((f) => relativeSpec(name, f)) : [];
    const all = [...direct, ...deeper.filter((spec) => !sources.has(spec))];
    const names = [...sources.values()];
    const awaits =
      (all.length ? `const[${names.join(',')}]=await __lnI.a(${JSON.stringify(all)},import.meta.url);` : '') + (bindings.length ? `const ${bindings.join(',')};` : '');

    const listed = code.includes('__vite__mapDeps') ? preloadList(code) : null;
    walk(ast, (n) => {
      if (n.type !== 'ImportExpression') return;
      const source = n.source as Node & { value?: unknown; quasis?: { value: { cooked: string } }[]; expressions?: unknown[] };
      const spec = source.type === 'Literal' ? source.value : source.type === 'TemplateLiteral' && source.expressions?.length === 0 ? source.quasis?.[0]?.value.cooked : null;
      // a chunk of the start-up is in already: the engine hands it over as it is
      if (!isRelative(spec) || !later(resolveIn(name, spec), name)) return;
      const at = listed?.get(spec);
      calls.push({ start: n.start, end: n.end, text: `__lnI(${at === undefined ? JSON.stringify(spec) : `__vite__mapDeps([${at}])[0]`},import.meta.url)` });
    });

    let next = applyEdits(code, calls);
    if (later(name, name)) {
      next = `__lnI.r(import.meta.url);${next}`;
      retry.set(name, `${awaits}__lnI.r(import.meta.url);${applyEdits(code, [...edits, ...calls])}`);
    }
    if (chunk.isEntry || (!later(name, name) && next.includes('__lnI('))) next = loaderIn(name) + next;
    if (next !== code) out.set(name, next);
  }

  for (const [chunk, names] of takenFrom) {
    const moving = new Set(reassignedExports(chunk, chunks[chunk].code));
    for (const [n, by] of names) {
      if (moving.has(n)) throw new Error(`${by} takes "${n}" from ${chunk}, which reassigns it after loading; make it a constant or an object field`);
    }
  }
  return { code: out, retry };
}

/** Where the bundler's preload helper has the URL of a file it is about to preload. */
const kPreloadAt = /\bconst isCss = isCssPreloadUrl\(dep\);/;

/**
 * The bundler's preload helper (the `<link rel=modulepreload>` it adds for an `import()`'s files), made
 * to preload each script under the URL the loader will ask (`__lnI.p`): until a load has failed the
 * file as it is; from then on its retry file, or nothing for a chunk the loader will not ask for.
 */
export function preloadThroughLoader(code: string): string {
  const at = kPreloadAt.exec(code);
  if (!at) throw new Error("the bundler's preload helper no longer reads as the chunk loader expects: its preloads would fetch files the loader does not use");
  const end = at.index + at[0].length;
  return `${code.slice(0, end)}if(!isCss&&self.__lnI){const h=__lnI.p(dep.href);if(!h)return;dep.href=h}${code.slice(end)}`;
}

/**
 * The scripts an `import()` preloads, less those the chunk that calls it imports statically, at any
 * depth: that chunk runs only once they are in. The file the call loads stays (the loader names it
 * from the list). `imports` gives a chunk's static imports by file name.
 */
export function preloadsBeyondHost(file: string, deps: readonly string[], host: string, imports: (chunk: string) => readonly string[] | undefined): string[] {
  const loaded = new Set<string>();
  const todo = [host];
  while (todo.length > 0) {
    const c = todo.pop()!;
    if (loaded.has(c)) continue;
    loaded.add(c);
    todo.push(...(imports(c) ?? []));
  }
  return deps.filter((d) => d === file || !loaded.has(d));
}

export function retryImportPlugin(): Plugin[] {
  // The chunks, for the preload lists the bundler writes once they are named.
  let built: Record<string, { type: string; imports?: string[] }> = {};
  const preloads: Plugin = {
    name: 'ln-preload-lists',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (file, deps, { hostId }) => preloadsBeyondHost(file, deps, hostId, (c) => (built[c]?.type === 'chunk' ? built[c].imports : undefined)),
        },
      },
    }),
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        built = bundle as typeof built;
      },
    },
  };
  const rewrite: Plugin = {
    name: 'ln-retry-import',
    apply: 'build',
    transform: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler: (code) => preloadThroughLoader(code),
    },
    // last, after hashing and after the preload lists are written, so the chunk names in the code are final
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks: Record<string, ChunkIn> = {};
        for (const [file, c] of Object.entries(bundle)) if (c.type === 'chunk') chunks[file] = { code: c.code, isEntry: c.isEntry, imports: c.imports, dynamicImports: c.dynamicImports };
        const { code, retry } = rewriteChunkImports(chunks);
        for (const [file, next] of code) {
          const c = bundle[file];
          if (c.type === 'chunk') c.code = next;
        }
        for (const [file, source] of retry) this.emitFile({ type: 'asset', fileName: retryFileName(file), source });
      },
    },
  };
  return [preloads, rewrite];
}
