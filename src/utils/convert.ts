import { isPlainMap } from '../host/json';

// Own data property even for "__proto__", which plain assignment would turn into a prototype.
function put(out: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

function convertValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(convertValue);
  if (v instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, val] of v) put(out, String(k), convertValue(val));
    return out;
  }
  if (isPlainMap(v)) return lnconvert_to_jsonmap(v);
  return v;
}

/** A new string-keyed map with nested maps and lists converted the same way. */
export function lnconvert_to_jsonmap(map: Record<string, unknown> | Map<unknown, unknown>): Record<string, unknown>;
export function lnconvert_to_jsonmap(map: null | undefined): null;
export function lnconvert_to_jsonmap(map: Record<string, unknown> | Map<unknown, unknown> | null | undefined): Record<string, unknown> | null;
export function lnconvert_to_jsonmap(map: Record<string, unknown> | Map<unknown, unknown> | null | undefined): Record<string, unknown> | null {
  if (map == null) return null;
  if (map instanceof Map) return convertValue(map) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(map)) put(out, k, convertValue(map[k]));
  return out;
}
