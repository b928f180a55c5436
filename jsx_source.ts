import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The import source JSX compiles against: the module's own runtime, which clamps drawn texts. */
export const kJsxSource = '@ln/jsx';

const runtimes: Record<string, string> = {
  [`${kJsxSource}/jsx-runtime`]: fileURLToPath(new URL('./src/utils/jsx/jsx_runtime.ts', import.meta.url)),
  [`${kJsxSource}/jsx-dev-runtime`]: fileURLToPath(new URL('./src/utils/jsx/jsx_dev_runtime.ts', import.meta.url)),
};

/** Finds the module's runtime for code compiled against it (also where a test imports a .tsx file). */
export function jsxSourceResolver(): Plugin {
  return {
    name: 'ln-jsx-source',
    enforce: 'pre',
    resolveId(id) {
      return runtimes[id] ?? null;
    },
  };
}

/** React with JSX compiled against the module's runtime, and the resolver of that runtime. */
export function reactWithShownTexts(): Plugin[] {
  return [jsxSourceResolver(), ...(react({ jsxImportSource: kJsxSource }) as Plugin[])];
}
