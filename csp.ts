import type { Plugin } from 'vite';

/** The module's Content-Security-Policy: no inline or evaluated script, no plugins, https frames only. */
export const kContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  'frame-src https:',
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** Built pages carry the policy as their first head element. */
export function cspPlugin(): Plugin {
  return {
    name: 'ln-csp',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: kContentSecurityPolicy }, injectTo: 'head-prepend' }],
  };
}
