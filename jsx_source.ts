import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The import source JSX compiles against: the module's own runtime, which clamps drawn texts. */
export const kJsxSource = '@ln/jsx';

/** Each runtime of the import source: its file, and the React runtime it wraps. */
const runtimes: Record<string, { file: string; wraps: string }> = {
  [`${kJsxSource}/jsx-runtime`]: { file: fileURLToPath(new URL('./src/utils/jsx/jsx_runtime.ts', import.meta.url)), wraps: 'react/jsx-runtime' },
  [`${kJsxSource}/jsx-dev-runtime`]: { file: fileURLToPath(new URL('./src/utils/jsx/jsx_dev_runtime.ts', import.meta.url)), wraps: 'react/jsx-dev-runtime' },
};

/** Finds the module's runtime for code compiled against it (also where a test imports a .tsx file). */
export function jsxSourceResolver(): Plugin {
  return {
    name: 'ln-jsx-source',
    enforce: 'pre',
    resolveId(id) {
      return runtimes[id]?.file ?? null;
    },
  };
}

/**
 * The dev server pre-bundles the React runtimes ours wrap, in place of ours. The React plugin names
 * the import source's runtimes as dependencies, as it would React's own: the optimizer cannot resolve
 * them at start (they are source files, found by the resolver above: a warning each), and its scan
 * takes them for dependencies and reads them no further, so React's runtime is found only once a page
 * imports it, and that page loads again.
 */
function optimizeWrappedRuntimes(): Plugin {
  return {
    name: 'ln-jsx-source-deps',
    apply: 'serve',
    // no `enforce`: runs after the React plugin's config hook, which is `pre`
    config(config) {
      const include = config.optimizeDeps?.include;
      if (include) config.optimizeDeps!.include = include.map((id) => runtimes[id]?.wraps ?? id);
    },
  };
}

/** React with JSX compiled against the module's runtime, the resolver of that runtime, and the dev server's dependencies for it. */
export function reactWithShownTexts(): Plugin[] {
  return [jsxSourceResolver(), ...(react({ jsxImportSource: kJsxSource }) as Plugin[]), optimizeWrappedRuntimes()];
}
