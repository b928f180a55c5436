const INT_RE = /^([+-]?)(?:(\d+)|0x([0-9a-fA-F]+))$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SAFE_MIN = BigInt(Number.MIN_SAFE_INTEGER);
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

/** The text without surrounding white space (NEL included). */
export function trimWs(text: string): string {
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/g, '');
}

/**
 * Integer text (surrounding white space ignored; optional sign; decimal digits or "0x" and
 * hex digits) as exact bigint of any size; else null.
 */
export function parseIntText(text: string | null | undefined): bigint | null {
  if (text == null) return null;
  const m = INT_RE.exec(trimWs(text));
  if (!m) return null;
  const mag = m[2] !== undefined ? BigInt(m[2]) : BigInt('0x' + m[3]);
  return m[1] === '-' ? -mag : mag;
}

/** Whether `v` fits a signed 64-bit integer. */
export function isInt64(v: bigint): boolean {
  return v >= INT64_MIN && v <= INT64_MAX;
}

/** Integer text (as `parseIntText` reads it) that fits a signed 64-bit integer, as exact bigint; else null. */
export function parseInt64(text: string | null | undefined): bigint | null {
  const v = parseIntText(text);
  return v !== null && isInt64(v) ? v : null;
}

/**
 * The id of a listing, room, unit, chat…: exact within signed 64 bits. Always in one form,
 * a plain number within 2^53 and a bigint beyond (as the bridge reads them), so ids read
 * from arguments and from replies compare with `===`; `sameId` takes any form.
 */
export type Id = number | bigint;

/** Whether `v` lies within ±(2^53 − 1), where a double holds every integer. */
export function isSafeBig(v: bigint): boolean {
  return v >= SAFE_MIN && v <= SAFE_MAX;
}

/** A 64-bit integer in the id form: a number within 2^53, the bigint beyond. */
export function idOf(v: bigint): Id {
  return isSafeBig(v) ? Number(v) : v;
}

/**
 * An integer, or a text in integer syntax, as an exact id within signed 64 bits; null for
 * anything else, also for a number beyond 2^53 that arrived as a double (its digits are lost).
 */
export function readId(v: unknown): Id | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'bigint') return isInt64(v) ? idOf(v) : null;
  if (typeof v === 'string') {
    const n = parseInt64(v);
    return n === null ? null : idOf(n);
  }
  return null;
}

/** Whether two ids are the same integer, whatever their form (12, 12n); null is no id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a == null || b == null) return false;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  const big = (v: Id): bigint | null => (typeof v === 'bigint' ? v : Number.isInteger(v) ? BigInt(v) : null);
  const x = big(a);
  return x !== null && x === big(b);
}
