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

/** The module that hands the text field component to the runtimes (`src/utils/jsx/fields.ts`). */
export const kFieldsSource = `${kJsxSource}/fields`;
const kFieldsFile = fileURLToPath(new URL('./src/utils/jsx/fields.ts', import.meta.url));
const posixPath = (file: string) => file.replaceAll('\\', '/');
/** The field component's own files, which import no field component. */
const kFieldFiles = [kFieldsFile, ...['field_type.ts', 'shown_field.ts'].map((f) => fileURLToPath(new URL(`./src/utils/jsx/${f}`, import.meta.url)))].map(posixPath);

/**
 * Whether a module's source may draw a text field: a JSX `<input>` or `<textarea>`, or either
 * name as a quoted text (a tag chosen at run time, an `element('input', …)`) but for one that
 * follows a comma or a bracket (a list of event names, a later argument). Generous: a module it
 * takes wrongly only loads the field component with it.
 */
export function drawsField(code: string): boolean {
  return /<(?:input|textarea)[\s/>]|(?<![[,]\s*)(["'`])(?:input|textarea)\1/.test(code);
}

/**
 * Whether a module draws through the runtimes at all: JSX, or the `element` helper of code
 * without JSX. Code that makes DOM elements itself draws no field of the runtimes.
 */
export function drawsThroughRuntime(file: string, code: string): boolean {
  return /\.[cm]?[jt]sx$/.test(file) || (/\.[cm]?[jt]s$/.test(file) && /\bfrom\s*(["'])[^"']*\/jsx\/element\1/.test(code));
}

/**
 * Finds the module's runtime for code compiled against it (also where a test imports a .tsx
 * file), and has every module that may draw a text field import the field component
 * (`kFieldsSource`): the runtimes draw a text field with it once it is in, and it is not in the
 * start-up file, which draws no field. The import goes at the end of the module (imports run
 * before the module's code wherever they stand), so its lines keep their places.
 */
export function jsxSourceResolver(): Plugin {
  return {
    name: 'ln-jsx-source',
    enforce: 'pre',
    resolveId(id) {
      return id === kFieldsSource ? kFieldsFile : (runtimes[id]?.file ?? null);
    },
    transform(code, id) {
      const file = posixPath(id.replace(/[?#].*$/, ''));
      if (!drawsThroughRuntime(file, code) || /[\\/]node_modules[\\/]/.test(file) || kFieldFiles.includes(file) || !drawsField(code)) return null;
      return { code: `${code}\nimport ${JSON.stringify(kFieldsSource)};\n`, map: null };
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
