import { hasOwn, isPlainMap } from '../../host/json';

/** Route-map readers of the listing pages: wrong or missing values give the default. */
export const RouteParams = {
  /** An int as it is, a decimal integer text parsed strictly, otherwise the default. */
  getInt(map: unknown, key: string, defaultValue = 0): number {
    if (!isPlainMap(map) || !hasOwn(map, key)) return defaultValue;
    const v = map[key];
    if (typeof v === 'number') return Number.isInteger(v) ? v : defaultValue;
    if (typeof v === 'bigint') return Number.isSafeInteger(Number(v)) ? Number(v) : defaultValue;
    if (typeof v === 'string' && /^[+-]?\d+$/.test(v)) {
      const n = Number(v);
      return Number.isSafeInteger(n) ? n : defaultValue;
    }
    return defaultValue;
  },

  /** A text as it is, a number as its decimal text, otherwise the default. */
  getString(map: unknown, key: string, defValue = ''): string {
    if (!isPlainMap(map) || !hasOwn(map, key)) return defValue;
    const v = map[key];
    if (typeof v === 'string') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    if (typeof v === 'bigint') return v.toString();
    return defValue;
  },
};
