import { defineConfig } from 'vite';
import { reactWithShownTexts } from './jsx_source.ts';
import { resolve } from 'node:path';
import { cspPlugin } from './csp.ts';
import { chunkGroups } from './chunk_groups.ts';
import { retryImportPlugin } from './retry_import.ts';

/** The module inside the simulated host, built for the browser tests and the benchmark (under the same policy). */
export default defineConfig({
  // The host loads the module's start-up by import(): a page finds its code loaded, as in the app.
  plugins: [...reactWithShownTexts(), cspPlugin(), ...retryImportPlugin(), chunkGroups({ startup: (id) => /[\\/]src[\\/]main\.tsx$/.test(id) })],
  base: '/',
  define: {
    // A sample chat signature word and store address for the simulated host, unless the build sets them.
    'import.meta.env.VITE_CHAT_SIGN_WORD': JSON.stringify(process.env.VITE_CHAT_SIGN_WORD ?? 'simkw'),
    'import.meta.env.VITE_APP_STORE_URL': JSON.stringify(process.env.VITE_APP_STORE_URL ?? 'https://apps.apple.com/app/id0000000000'),
  },
  build: {
    outDir: 'dist-sim',
    target: 'es2020',
    emptyOutDir: true,
    // The chunk plan works over the whole module graph once a build, and takes most of it: no timing report.
    rolldownOptions: {
      checks: { bundlerTimings: false },
      input: {
        index: resolve(import.meta.dirname, 'dev/shell/index.html'),
        gallery: resolve(import.meta.dirname, 'dev/shell/gallery.html'),
      },
    },
  },
});
