import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { kContentSecurityPolicy } from './csp';

/** The built pages carry the module's policy, so the browser tests run under it. */
function csp(): Plugin {
  return {
    name: 'ln-csp',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: kContentSecurityPolicy }, injectTo: 'head-prepend' }],
  };
}

/** The module inside the simulated host, built for the browser tests and the benchmark. */
export default defineConfig({
  plugins: [react(), csp()],
  base: '/',
  build: {
    outDir: 'dist-sim',
    target: 'es2020',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'dev/shell/index.html'),
        gallery: resolve(import.meta.dirname, 'dev/shell/gallery.html'),
      },
    },
  },
});
