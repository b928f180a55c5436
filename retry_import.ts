import type { Plugin } from 'vite';

/**
 * Engines that keep a failed module fetch in their module map fail every later
 * `import()` of that chunk without asking the network again, so a part that did not
 * load on a flaky network could never load until the page was reopened. Built chunks
 * import their chunks through `__lnI`, which asks again for a chunk that failed
 * under a fresh URL.
 */
const kHelper =
  'self.__lnI=self.__lnI||((m)=>(s,b)=>{const u=new URL(s,b).href,n=m.get(u)|0;' +
  'return import(n?u+"?retry="+n:u).catch((e)=>{m.set(u,n+1);throw e})})(new Map);';

const kChunkImport = /\bimport\((`|")(\.{1,2}\/[\w./-]+\.js)\1\)/g;

export function retryImportPlugin(): Plugin {
  return {
    name: 'ln-retry-import',
    apply: 'build',
    // last, after hashing and after the preload lists are written, so the chunk names in the code are final
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !kChunkImport.test(chunk.code)) continue;
          kChunkImport.lastIndex = 0;
          chunk.code = kHelper + chunk.code.replace(kChunkImport, (_m, q: string, path: string) => `__lnI(${q}${path}${q},import.meta.url)`);
        }
      },
    },
  };
}
