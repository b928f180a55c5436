// The iOS app reads each bridge message with a strict JSON reader: a text or key holding a lone
// half of a character pair (escaped or raw) makes it refuse the whole message.

type WellFormedText = string & { isWellFormed(): boolean };
const ok = (s: string) => (s as WellFormedText).isWellFormed();

/** Where a parsed message holds a lone half of a pair (a path such as `args.list[2]`), or null. */
export function halfOfPairAt(value: unknown, path = ''): string | null {
  if (typeof value === 'string') return ok(value) ? null : path || '(the message)';
  if (typeof value !== 'object' || value === null) return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const at = halfOfPairAt(value[i], `${path}[${i}]`);
      if (at !== null) return at;
    }
    return null;
  }
  for (const k of Object.keys(value)) {
    const key = path ? `${path}.${k}` : k;
    if (!ok(k)) return `the key of ${key}`;
    const at = halfOfPairAt((value as Record<string, unknown>)[k], key);
    if (at !== null) return at;
  }
  return null;
}
