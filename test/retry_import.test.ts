// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kLoaderHelper, preloadList, preloadsBeyondHost, retryFileName, rewriteChunkImports, startupChunks, type ChunkIn } from '../retry_import';

/**
 * The import lists are stated by hand beside the code, so a fixture must keep the two in step. The
 * defaults describe a later chunk that imports nothing.
 */
const chunk = (code: string, imports: string[] = [], isEntry = false, dynamicImports: string[] = []): ChunkIn => ({ code, imports, isEntry, dynamicImports });

describe('which chunks are in before a chunk runs', () => {
  it('what every entry that can load it loads at start-up', () => {
    // Two entries share rt.js and both load page.js on demand; only the index reaches shared.js,
    // and deep.js through it, at start-up.
    const chunks = {
      'index.js': chunk('', ['rt.js', 'shared.js'], true, ['page.js', 'index_page.js']),
      'gallery.js': chunk('', ['rt.js', 'gallery_only.js'], true, ['page.js']),
      'rt.js': chunk(''),
      'shared.js': chunk('', ['deep.js']),
      'deep.js': chunk('', ['rt.js']),
      'gallery_only.js': chunk(''),
      'page.js': chunk('', ['rt.js', 'shared.js']),
      'index_page.js': chunk('', ['shared.js']),
      'nowhere.js': chunk(''),
    };
    const startup = startupChunks(chunks);
    const of = (n: string) => [...startup.get(n)!].sort();
    // The index starts with index, rt, shared and deep, the gallery with gallery, rt and
    // gallery_only. Both can load page.js, so only the overlap, rt.js, is certain to be in.
    expect(of('page.js')).toEqual(['rt.js']);
    expect(of('index.js')).toEqual(['deep.js', 'index.js', 'rt.js', 'shared.js']);
    // in the index's start-up, but the gallery loads it later with the page
    expect(of('shared.js')).toEqual(['rt.js']);
    // loaded only in the index's document
    expect(of('index_page.js')).toEqual(of('index.js'));
    // A chunk that no entry reaches still has a set, an empty one; a missing map entry would make
    // the spread in the helper throw.
    expect(of('nowhere.js')).toEqual([]);
  });
});

describe('imports of later chunks go through the loader', () => {
  // page.js holds the import and re-export forms to be rewritten, plus a template string that only
  // looks like an import() and must stay text. deep.js is reached only through lib.js.
  const chunks = {
    'index.js': chunk('import{a as e}from"./rt.js";const p=()=>import("./page.js");e(p);', ['rt.js'], true, ['page.js']),
    'rt.js': chunk('export const a=(f)=>f;'),
    'page.js': chunk(
      'import{a as x}from"./rt.js";import{t as y,"odd-name" as z,default as w}from"./lib.js";import*as ns from"./lib.js";import"./side.js";' +
        'export{q as k}from"./lib.js";export*as all from"./side.js";const s=`import("./no.js")`;export const v=()=>[x,y,z,w,ns,s,import(`./late.js`)];',
      ['rt.js', 'lib.js', 'side.js'],
      false,
      ['late.js'],
    ),
    'lib.js': chunk('import{z as Z}from"./deep.js";export const t=1,q=2,d=Z;export{d as default,t as "odd-name"};', ['deep.js']),
    'deep.js': chunk('export const z=3;'),
    'side.js': chunk('globalThis.side=1;'),
    'late.js': chunk('export const l=1;'),
  };
  const { code: out, retry } = rewriteChunkImports(chunks);

  it('an entry gets the loader, told the chunks of its start-up, and its dynamic imports call it', () => {
    // import.meta.url belongs to the module it is written in, so each call passes its own chunk's
    // URL along with the relative path.
    expect(out.get('index.js')).toBe(`${kLoaderHelper}__lnI.s(["./index.js","./rt.js"],import.meta.url);import{a as e}from"./rt.js";const p=()=>__lnI("./page.js",import.meta.url);e(p);`);
    // rt.js loads at start-up and has no import() of its own, so it is absent from the map and
    // whoever writes the files keeps its built text.
    expect(out.has('rt.js')).toBe(false);
    expect(retry.has('index.js') || retry.has('rt.js')).toBe(false);
  });

  it('a later chunk loads first as built, telling the loader its code runs, with its import() calls through the loader', () => {
    // The __lnI.r call stands first in the text, but static imports are evaluated before it. It
    // therefore runs only once they have all loaded, and never if one of them fails.
    expect(out.get('page.js')).toBe(
      '__lnI.r(import.meta.url);import{a as x}from"./rt.js";import{t as y,"odd-name" as z,default as w}from"./lib.js";import*as ns from"./lib.js";import"./side.js";' +
        'export{q as k}from"./lib.js";export*as all from"./side.js";const s=`import("./no.js")`;export const v=()=>[x,y,z,w,ns,s,__lnI("./late.js",import.meta.url)];',
    );
    expect(out.get('lib.js')).toBe('__lnI.r(import.meta.url);import{z as Z}from"./deep.js";export const t=1,q=2,d=Z;export{d as default,t as "odd-name"};');
    // The suffix goes before the extension and the folder stays, so relative paths inside the file
    // still resolve.
    expect(retryFileName('assets/page-Ab1.js')).toBe('assets/page-Ab1.r.js');
  });

  it('its retry file awaits the later chunks it imports, side by side, before its own code, and keeps start-up imports static', () => {
    // Three files are awaited but two names are bound: deep.js is asked for early and its result
    // dropped. Both imports of lib.js share __lnM0, and the re-exported q needs the local __lnR0
    // because an export cannot name a property of an object. __lnI.r comes after the await, so a
    // failed load does not mark this chunk as running.
    expect(retry.get('page.js')).toBe(
      // the chunks below its imports are asked at once too
      'const[__lnM0,__lnM1]=await __lnI.a(["./lib.js","./side.js","./deep.js"],import.meta.url);' +
        'const {t:y,"odd-name":z,default:w}=__lnM0,ns=__lnM0,{q:__lnR0}=__lnM0;' +
        '__lnI.r(import.meta.url);' +
        'import{a as x}from"./rt.js";export{__lnR0 as k};export{__lnM1 as all};const s=`import("./no.js")`;export const v=()=>[x,y,z,w,ns,s,__lnI("./late.js",import.meta.url)];',
    );
    expect(retry.get('side.js')).toBe('__lnI.r(import.meta.url);globalThis.side=1;');
    // Only the import changes into an awaited one; the export clause, with its default and quoted
    // names, is kept as built.
    expect(retry.get('lib.js')).toBe('const[__lnM0]=await __lnI.a(["./deep.js"],import.meta.url);const {z:Z}=__lnM0;__lnI.r(import.meta.url);export const t=1,q=2,d=Z;export{d as default,t as "odd-name"};');
  });

  it('an import() of a file its chunk preloads names it by its place in the preload list, so its hashed name is written once', () => {
    // The helper turns positions into file names: __vite__mapDeps([0]) gives ["./page.js"], and
    // [0] after it takes the name out.
    const list = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./page.js","./lib.js","./page.css"])))=>i.map(i=>d[i]);';
    const listed = {
      ...chunks,
      'index.js': chunk(
        `${list}import{a as e}from"./rt.js";const p=()=>e(()=>import("./page.js"),__vite__mapDeps([0,1,2]),import.meta.url),q=()=>import("./late.js");`,
        ['rt.js'],
        true,
        ['page.js', 'late.js'],
      ),
    };
    // page.js is at place 0 of the list, so its import() reads the name from there. late.js is not
    // listed and keeps its path.
    expect(rewriteChunkImports(listed).code.get('index.js')).toBe(
      `${kLoaderHelper}__lnI.s(["./index.js","./rt.js"],import.meta.url);${list}import{a as e}from"./rt.js";const p=()=>e(()=>__lnI(__vite__mapDeps([0])[0],import.meta.url),__vite__mapDeps([0,1,2]),import.meta.url),q=()=>__lnI("./late.js",import.meta.url);`,
    );
    // Each path maps to its index, style sheets included, since those take up places too.
    expect(preloadList(list)).toEqual(new Map([['./page.js', 0], ['./lib.js', 1], ['./page.css', 2]]));
    // a list written otherwise is not read: the paths stay as they are
    expect(preloadList(`const __vite__mapDeps=(i)=>i;${list}`)).toBe(null);
  });

  it("an import()'s preloads leave out what its chunk imports statically, at any depth, but keep the file it loads", () => {
    // page.js imports forms.js and startup.js directly, and icons.js through forms.js.
    const imports: Record<string, string[]> = { 'assets/page.js': ['assets/forms.js', 'assets/startup.js'], 'assets/forms.js': ['assets/icons.js'], 'assets/late.js': ['assets/forms.js', 'assets/sheets.js'] };
    // Of the five preloads, the host page.js already has forms, icons and startup, which leaves
    // the loaded file itself and sheets.js.
    const cases: [file: string, deps: string[], host: string, kept: string[]][] = [
      ['assets/late.js', ['assets/late.js', 'assets/forms.js', 'assets/icons.js', 'assets/sheets.js', 'assets/startup.js'], 'assets/page.js', ['assets/late.js', 'assets/sheets.js']],
      // a chunk the host also imports statically is still named: the loader finds its file by the list
      ['assets/forms.js', ['assets/forms.js', 'assets/icons.js'], 'assets/page.js', ['assets/forms.js']],
      // a host whose imports are not known keeps every preload
      ['assets/late.js', ['assets/late.js', 'assets/sheets.js'], 'assets/gone.js', ['assets/late.js', 'assets/sheets.js']],
    ];
    // The lookup returns undefined for a chunk missing from the record, which is how gone.js
    // stands for a host with unknown imports.
    for (const [file, deps, host, kept] of cases) expect(preloadsBeyondHost(file, deps, host, (c) => imports[c])).toEqual(kept);
  });

  it('refuses a later chunk that reassigns a binding another later chunk awaits, and minds shadowing', () => {
    // A static import follows later changes of t, but the retry file destructures it into a const
    // once, so the t++ in bump() would never reach page.js. The rewrite throws rather than build a
    // file that behaves differently.
    const moving = { ...chunks, 'lib.js': chunk('let t=1;const q=2,d=3;export function bump(){t++}export{d as default,t,q};') };
    expect(() => rewriteChunkImports(moving)).toThrow(/takes "t" from lib\.js, which reassigns it/);
    // Here t++ changes the parameter of f, not the exported t, so the copied value stays right and
    // the rewrite must go through.
    const shadowed = { ...chunks, 'lib.js': chunk('let t=1;const q=2,d=3;export function f(t){t++;return t}export{d as default,t,q};') };
    expect(() => rewriteChunkImports(shadowed)).not.toThrow();
  });
});

/**
 * Runs built chunks in Node: the start-up imports pages on demand; the page's library is missing
 * at first (the network is gone), then there. Each chunk counts how often its own code ran.
 */
describe('a failed load loads again, and no chunk runs twice', () => {
  it('the retry loads the page from retry files; a chunk that ran from its first file is handed over, and every chunk ran once', () => {
    // The chunks must be real files, because Node's own module loader fetches them.
    const dir = mkdtempSync(join(tmpdir(), 'ln-retry-'));
    try {
      // Counts evaluations of a module body. The same file under another URL query is a new module
      // to Node, so a second run would show as 2.
      const count = (n: string) => `(globalThis.ran??={})["${n}"]=((globalThis.ran["${n}"])??0)+1;`;
      // Builds a chunk whose show() raises the shared counter in bus.js and returns its libraries'
      // values joined by commas.
      const uses = (n: string, libs: string[]) =>
        `import{bus as b}from"./bus.js";${libs.map((l) => `import{${l} as ${l}}from"./${l}.js";`).join('')}${count(n)}export const show=()=>(b.n++,[${libs.join(',')}].join());`;
      // The index shows first.js, fails to open page.js, has the library written, opens page.js
      // twice and then shows other.js, which needs the same library.
      const chunks = {
        'index.js': chunk(
          `import{bus as b}from"./bus.js";${count('index')}` +
            'const f=await import("./first.js").then((m)=>m.show());' +
            'const open=()=>import("./page.js").then((m)=>m.show(),(e)=>"failed");' +
            // what the preload helper is told to preload for each file, before and after the failure
            'const pre=()=>["./lib.js","./page.js","./other.js","./common.js","./first.js","./bus.js","./index.js"].map((n)=>__lnI.p(new URL(n,import.meta.url).href).replace(/^.*\\//,"")||null);' +
            'const p0=pre(),a=await open(),p1=pre();globalThis.makeLib();const b2=await open();const c=await open();' +
            'const d=await import("./other.js").then((m)=>m.show());' +
            'console.log(JSON.stringify({f,a,b:b2,c,d,ran:globalThis.ran,same:b.n,p0,p1}));',
          ['bus.js'],
          true,
          ['first.js', 'page.js', 'other.js'],
        ),
        'bus.js': chunk(`${count('bus')}export const bus={n:0};`),
        'first.js': chunk(uses('first', ['common']), ['bus.js', 'common.js']),
        'page.js': chunk(uses('page', ['common', 'lib']), ['bus.js', 'common.js', 'lib.js']),
        'other.js': chunk(uses('other', ['lib']), ['bus.js', 'lib.js']),
        'common.js': chunk(`${count('common')}export const common="common";`),
        'lib.js': chunk(`${count('lib')}export const lib="lib";`),
      };
      const { code, retry } = rewriteChunkImports(chunks);
      const files = new Map<string, string>();
      // A chunk the rewrite left alone, such as bus.js, is written with its built text.
      for (const name of Object.keys(chunks)) files.set(name, code.get(name) ?? chunks[name as keyof typeof chunks].code);
      for (const [name, text] of retry) files.set(retryFileName(name), text);
      // Both files of the library are held back, the first and the retry one, so neither can be
      // found until makeLib() writes them.
      const lib = ['lib.js', retryFileName('lib.js')].map((n) => [join(dir, n), files.get(n)!]);
      for (const [name, text] of files) if (!name.startsWith('lib.')) writeFileSync(join(dir, name), text);
      // The library's texts are embedded in the boot script, so the child process can write them
      // itself between the failed open and the next.
      writeFileSync(
        join(dir, 'boot.mjs'),
        `import{writeFileSync}from"node:fs";globalThis.self=globalThis;` +
          `globalThis.makeLib=()=>{for(const[f,t]of ${JSON.stringify(lib)})writeFileSync(f,t)};await import("./index.js");`,
      );
      // A separate process gives the chunks an empty module cache and their own globals; the call
      // blocks until it exits.
      const run = spawnSync(process.execPath, [join(dir, 'boot.mjs')], { encoding: 'utf8' });
      // Checked before the output is parsed, so a crash shows its own message instead of a JSON
      // error.
      expect(run.stderr).toBe('');
      // same is 4: show() ran once for first.js, twice for page.js and once for other.js, all on
      // one bus, while the failed open never got that far. common.js ran with first.js and is
      // handed to the page's retry, so its count stays 1.
      expect(JSON.parse(run.stdout)).toEqual({
        f: 'common',
        a: 'failed',
        b: 'common,lib',
        c: 'common,lib',
        d: 'lib',
        ran: { bus: 1, index: 1, first: 1, common: 1, page: 1, other: 1, lib: 1 },
        same: 4,
        p0: ['lib.js', 'page.js', 'other.js', 'common.js', 'first.js', 'bus.js', 'index.js'],
        // the retry files under the URLs the loader asks next; nothing for chunks that are in
        p1: ['lib.r.js?retry=2', 'page.r.js?retry=1', 'other.r.js', null, null, null, null],
      });
    } finally {
      // Runs when an expectation fails too, so the folder does not outlive the test.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
