import { config } from './config';
import { logger } from './logger';
import { encodeUriText } from './uri_text';

/** Longest link the gate passes, in UTF-8 bytes. */
export const kMaxLinkBytes = 8 * 1024;

const schemeOf = (text: string): string | undefined => /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase();

function tooLong(url: string): boolean {
  if (url.length > kMaxLinkBytes) return true;
  if (url.length * 3 <= kMaxLinkBytes) return false;
  return new TextEncoder().encode(url).length > kMaxLinkBytes;
}

/**
 * The link as the host router gets it, or null when refused: trimmed; a bare
 * "go/…" link gets the app-link base in front; then only the app-link scheme and
 * https pass, without control characters or whitespace and within 8 KB.
 */
export function normalizeLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  let url = link.trim();
  if (url.startsWith('go/')) url = config.appLinkPrefix + url;
  // eslint-disable-next-line no-control-regex
  if (url === '' || /[\u0000-\u001f\u007f\s]/.test(url) || tooLong(url)) return null;
  const scheme = schemeOf(url);
  if (!scheme) return null;
  return scheme === 'https' || scheme === schemeOf(config.appLinkPrefix) ? url : null;
}

/** The one gate in front of every link handed to the host router. */
export function isAllowedLink(link: unknown): link is string {
  return normalizeLink(link) !== null;
}

/** True for links of the app's own scheme only (not https). */
export function isAppLink(link: unknown): link is string {
  const url = normalizeLink(link);
  return url !== null && schemeOf(url) !== 'https';
}

/** A link without its query and fragment: its scheme, host and path, as reports and logs carry it. */
export function linkWithoutQuery(link: string): string {
  return link.split(/[?#]/)[0];
}

function linkForLog(link: unknown): string {
  if (typeof link !== 'string') return typeof link;
  // eslint-disable-next-line no-control-regex
  return linkWithoutQuery(link).replace(/[\u0000-\u001f\u007f]/g, '').slice(0, 80);
}

/** The page a link, a navigation or a server call comes from, as far as the gates need it. */
export interface PageOwner {
  /** `closing` once a back was taken for it (or the host closed it). */
  readonly container: { readonly closed: boolean; readonly closing?: boolean } | null;
  /** A page state's own flag: disposed as its container closes. */
  readonly disposed?: boolean;
}

/**
 * True once the container of the page is closing on a back or has closed (or the page state
 * is disposed): such a page opens, navigates and sends nothing.
 */
export function pageClosed(owner: PageOwner | null | undefined): boolean {
  if (!owner) return false;
  return owner.disposed === true || owner.container?.closed === true || owner.container?.closing === true;
}

/**
 * Passes the link as the host gets it, or drops it with a console line that leaves out
 * its query; a link from a page whose container has closed is dropped too.
 */
export function gateLink(link: unknown, owner: PageOwner | null = null): string | null {
  if (pageClosed(owner)) {
    logger.debug(`link dropped, its page has closed: ${linkForLog(link)}`);
    return null;
  }
  const url = normalizeLink(link);
  if (url === null) logger.warn(`link refused: ${linkForLog(link)}`);
  return url;
}

/**
 * Adds query parameters to a link, each value encoded, in the given order:
 * "?" when the link has no query yet, "&" otherwise, and before any "#" part.
 */
export function buildLink(base: string, query: ReadonlyArray<readonly [string, unknown]>): string {
  const parts: string[] = [];
  for (const [k, v] of query) {
    if (v === undefined) continue;
    parts.push(`${encodeUriText(k)}=${encodeUriText(v === null ? '' : String(v))}`);
  }
  if (parts.length === 0) return base;
  const hash = base.indexOf('#');
  const head = hash < 0 ? base : base.slice(0, hash);
  const fragment = hash < 0 ? '' : base.slice(hash);
  const q = head.indexOf('?');
  const sep = q < 0 ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return head + sep + parts.join('&') + fragment;
}
