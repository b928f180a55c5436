import { config } from './config';
import { logger } from './logger';

/**
 * The one gate in front of every link handed to the host router: the app-link
 * scheme and https pass; javascript:, data:, file: and everything else are refused.
 */
export function isAllowedLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const url = link.trim();
  if (url === '') return false;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return false;
  const appScheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(config.appLinkPrefix)?.[1]?.toLowerCase();
  return scheme === 'https' || scheme === appScheme;
}

/** True for links of the app's own scheme only (not https). */
export function isAppLink(link: unknown): link is string {
  if (!isAllowedLink(link)) return false;
  return !/^https:/i.test(link.trim());
}

/** Passes the link or drops it with a console line that leaves out its query. */
export function gateLink(link: unknown): string | null {
  if (isAllowedLink(link)) return link;
  const shown = typeof link === 'string' ? link.split(/[?#]/)[0].slice(0, 80) : typeof link;
  logger.warn(`link refused: ${shown}`);
  return null;
}

/** Builds "base?k=v&…" with every value encoded, in the given key order. */
export function buildLink(base: string, query: ReadonlyArray<readonly [string, unknown]>): string {
  const parts: string[] = [];
  for (const [k, v] of query) {
    if (v === undefined) continue;
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`);
  }
  if (parts.length === 0) return base;
  return base + (base.includes('?') ? '&' : '?') + parts.join('&');
}
