/** The query parameters of a link, decoded; the first value of a repeated key wins. */
export function parseUrlParameters(link: string): Record<string, string> {
  const q = link.indexOf('?');
  const out: Record<string, string> = {};
  if (q < 0) return out;
  let query = link.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
    const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    if (!Object.prototype.hasOwnProperty.call(out, key)) out[key] = value;
  }
  return out;
}

/**
 * A container flag as a link's query or an argument map carries it: `true` or "true", `false` or
 * "false"; anything else is no value (the flag's default).
 */
export function flagOf(v: unknown): boolean | undefined {
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return undefined;
}
