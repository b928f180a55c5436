import { parse } from 'lossless-json';
import { isUnsafeIntegerText } from './integer_text';

function parseNumber(text: string): number | bigint {
  return isUnsafeIntegerText(text) ? BigInt(text) : Number(text);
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

/** The lossless reader: slow, but works on every engine. */
export function parseJsonLossless(text: string): unknown {
  return plain(parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }));
}
