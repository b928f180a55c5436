import { defineConfig, type Plugin } from 'vite';
import { reactWithShownTexts } from './jsx_source.ts';
import { cspPlugin } from './csp.ts';
import { chunkGroups } from './chunk_groups.ts';
import { retryImportPlugin } from './retry_import.ts';

/** In development, "/" serves the simulated host's phone frame. */
function devShell(): Plugin {
  return {
    name: 'ln-dev-shell',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const url = req.url ?? '/';
        if (url === '/' || url.startsWith('/?')) req.url = '/dev/shell/index.html' + url.slice(1);
        else if (url === '/gallery.html' || url.startsWith('/gallery.html?')) req.url = '/dev/shell/gallery.html' + url.slice('/gallery.html'.length);
        next();
      });
    },
  };
}

export default defineConfig({
  plugins: [...reactWithShownTexts(), devShell(), cspPlugin(), ...retryImportPlugin(), chunkGroups()],
  // Every file is named relative to index.html, so the build runs from any folder the app serves it from.
  base: './',
  // The optimizer scans from the build's input alone unless told: also the pages the dev server serves.
  optimizeDeps: { entries: ['index.html', 'dev/shell/*.html'] },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
  },
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    // The chunk plan works over the whole module graph once a build, and takes most of it: no timing report.
    rolldownOptions: { input: 'index.html', checks: { bundlerTimings: false } },
  },
});
