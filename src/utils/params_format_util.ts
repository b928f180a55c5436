import { hasOwn } from '../host/json';
import { formatReal } from './num_format';
import { parseInt64 } from './int64_text';

type ParamsMap = Record<string, unknown> | Map<unknown, unknown>;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function lookup(map: ParamsMap | null | undefined, key: string): unknown {
  if (map == null) return undefined;
  if (map instanceof Map) return map.get(key);
  return hasOwn(map, key) ? map[key] : undefined;
}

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

  /** An integer, or a text in integer syntax within signed 64 bits; else the default. */
  static getIntParams(map: ParamsMap | null | undefined, key: string, o: { defaultValue?: number } = {}): number {
    const defaultValue = o.defaultValue ?? 0;
    const v = lookup(map, key);
    if (typeof v === 'number') return Number.isSafeInteger(v) ? v : defaultValue;
    if (typeof v === 'bigint') return v >= INT64_MIN && v <= INT64_MAX ? Number(v) : defaultValue;
    if (typeof v === 'string') {
      const n = parseInt64(v);
      return n === null ? defaultValue : Number(n);
    }
    return defaultValue;
  }
}
