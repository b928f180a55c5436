import { parse, stringify, isInteger, isSafeNumber } from 'lossless-json';

/** JSON value as the bridge carries it: integers beyond 2^53 are bigint. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint {
  if (isInteger(text) && !isSafeNumber(text)) return BigInt(text);
  return Number(text);
}

/** A "__proto__" key would have set the object's prototype: drop it, keep plain data. */
function plain(v: unknown): unknown {
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = plain(v[i]);
    return v;
  }
  if (typeof v === 'object' && v !== null && typeof v !== 'bigint') {
    if (Object.getPrototypeOf(v) !== Object.prototype) Object.setPrototypeOf(v, Object.prototype);
    const o = v as Record<string, unknown>;
    for (const k of Object.keys(o)) o[k] = plain(o[k]);
  }
  return v;
}

/** Parses JSON text keeping large integers exact; a repeated key keeps its last value. Throws on bad JSON. */
export function parseJson(text: string): unknown {
  return plain(parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }));
}

/** Writes JSON text; bigint values are written as bare digits. */
export function stringifyJson(value: unknown): string {
  const out = stringify(value as never);
  return out ?? 'null';
}

export function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function hasOwn(obj: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}
