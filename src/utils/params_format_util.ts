import { hasOwn } from '../host/json';
import { formatReal } from './num_format';
import { isSafeBig, parseIntText, readId, type Id } from './int64_text';
import { logger } from './logger';

type ParamsMap = Record<string, unknown> | Map<unknown, unknown>;

function lookup(map: ParamsMap | null | undefined, key: string): unknown {
  if (map == null) return undefined;
  if (map instanceof Map) return map.get(key);
  return hasOwn(map, key) ? map[key] : undefined;
}

/** The bound of the integer reader as the console names it: every integer a double holds exactly. */
const kSafeBound = '±(2^53 − 1)';

/** Typed reads of route argument maps; any other kind of value gives the default. */
export class LNParamsFormatUtil {
  /** Text as is; an integral number as "12", any other number as its shortest form ("12.5"). */
  static getStringParams(map: ParamsMap | null | undefined, key: string, o: { defValue?: string } = {}): string {
    const defValue = o.defValue ?? '';
    const v = lookup(map, key);
    if (typeof v === 'string') return v;
    if (typeof v === 'bigint') return v.toString();
    if (typeof v === 'number') return Number.isSafeInteger(v) ? String(v) : formatReal(v);
    return defValue;
  }

  /**
   * An integer within ±(2^53 − 1), or a text of one in integer syntax; else the default. An
   * integer beyond (a bigint, an integral double, a text) is no value either, never a rounded one,
   * and the console says so.
   */
  static getIntParams<D extends number | null = number>(map: ParamsMap | null | undefined, key: string, o: { defaultValue?: D } = {}): number | D {
    const defaultValue = o.defaultValue === undefined ? (0 as D) : o.defaultValue;
    const v = lookup(map, key);
    const n = integerOf(v);
    if (n === null) return defaultValue;
    if (typeof n === 'number' ? Number.isSafeInteger(n) : isSafeBig(n)) return Number(n);
    beyond(key, v, kSafeBound);
    return defaultValue;
  }

  /**
   * An id: an integer, or a text of one in integer syntax, exact within signed 64 bits (a
   * bigint beyond 2^53); else the default. An integer beyond 64 bits, or one beyond 2^53 that
   * came as a double (its digits already lost), is no value, and the console says so.
   */
  static getIdParams<D extends Id | null>(map: ParamsMap | null | undefined, key: string, defaultValue: D): Id | D {
    const v = lookup(map, key);
    const id = readId(v);
    if (id !== null) return id;
    const n = integerOf(v);
    if (n !== null) beyond(key, v, typeof n === 'number' ? `${kSafeBound} as a double` : 'signed 64 bits');
    return defaultValue;
  }
}

/** The integer a value holds: an integral number, a bigint, a text in integer syntax (any size); else null. */
export function integerOf(v: unknown): number | bigint | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'bigint') return v;
  return typeof v === 'string' ? parseIntText(v) : null;
}

/** The console line for an integer a reader drops as beyond what it holds. */
/** Says, in every build, which argument the app gave an integer too large for it; a long value is left out. */
function beyond(key: string, v: unknown, bound: string): void {
  const text = typeof v === 'string' ? JSON.stringify(v) : String(v);
  logger.notice(`Lunoa: the route argument "${key}"${text.length <= 40 ? ` (${text})` : ''} lies beyond ${bound} and reads as missing`);
}
