import { parseInt64, trimWs } from './int64_text';

export { parseInt64 };

const DOUBLE_RE = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** `parseInt64` as a JS number (nearest double beyond 2^53); null when it does not parse. */
export function parseIntStrict(text: string | null | undefined): number | null {
  const v = parseInt64(text);
  return v === null ? null : Number(v);
}

/** Double text (digits, fraction, exponent; "NaN", "Infinity" with optional sign); else null. */
export function parseDoubleStrict(text: string | null | undefined): number | null {
  if (text == null) return null;
  const s = trimWs(text);
  if (!DOUBLE_RE.test(s)) return null;
  if (s.endsWith('NaN')) return NaN;
  return Number(s);
}

/** Integer first, then double; null when neither parses. */
export function parseNum(text: string | null | undefined): number | null {
  return parseIntStrict(text) ?? parseDoubleStrict(text);
}

/** The exact binary value of a finite double rounded to two decimals, halves away from zero. */
function fixed2(v: number): string {
  const neg = v < 0;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(v));
  const bits = view.getBigUint64(0);
  const expBits = Number((bits >> 52n) & 0x7ffn);
  const frac = bits & ((1n << 52n) - 1n);
  // |v| = mant * 2^exp exactly
  const mant = expBits === 0 ? frac : frac | (1n << 52n);
  const exp = (expBits === 0 ? 1 : expBits) - 1075;
  let cents: bigint;
  if (exp >= 0) {
    cents = (mant << BigInt(exp)) * 100n;
  } else {
    const num = mant * 100n;
    const den = 1n << BigInt(-exp);
    cents = num / den;
    if ((num % den) * 2n >= den) cents += 1n;
  }
  const digits = cents.toString().padStart(3, '0');
  const text = digits.slice(0, -2) + '.' + digits.slice(-2);
  return neg && cents !== 0n ? '-' + text : text;
}

/** Number helpers for amounts and counts the user types or the server sends as text. */
export class LNNumUtil {
  static getIntByValueStr(valueStr: string | null | undefined): number {
    return parseIntStrict(valueStr) ?? 0;
  }

  static getDoubleByValueStr(valueStr: string | null | undefined): number {
    return parseDoubleStrict(valueStr) ?? 0;
  }

  static isNumeric(str: string | null | undefined): boolean {
    return parseNum(str) !== null;
  }

  /** Exactly two decimals (3.1 → "3.10"); null for null. */
  static getNumStrByValueDouble(value: number | null | undefined): string | null {
    if (value == null) return null;
    if (!Number.isFinite(value)) return String(value);
    return fixed2(value);
  }

  static getNumByValueDouble(value: number | null | undefined): number | null {
    const s = LNNumUtil.getNumStrByValueDouble(value);
    return s === null ? null : Number(s);
  }

  /** All matches of `pattern` joined and parsed as a number; null when empty or unparsable. */
  static getFilterAllMatchPattern(str: string | null | undefined, pattern: RegExp | string): number | null {
    if (str == null || str === '') return null;
    let re: RegExp;
    try {
      const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
      re = new RegExp(typeof pattern === 'string' ? pattern : pattern.source, flags + 'g');
    } catch {
      return null;
    }
    let joined = '';
    for (const m of str.matchAll(re)) joined += m[0];
    return parseNum(joined);
  }

  /** The number formed by all digit runs of the text ("a1b23" → 123); null when there is none. */
  static getDigitsNum(str: string | null | undefined): number | null {
    return LNNumUtil.getFilterAllMatchPattern(str, /\d+/);
  }
}
