import { argOf, defineRoute } from '../../../router/route_def';

/** An id as the host gives it: an integer (beyond 2^53 as bigint) or a text of digits; anything else is null. */
export function readId(v: unknown): number | bigint | null {
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\d+$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : BigInt(v);
  }
  return null;
}

/** The orders sold for one listing on the given days. */
export const soldOrderListRoute = defineRoute('hatch/sold_orderList', {
  /** The days, passed on as the host gives them. */
  dates: argOf(
    'list',
    (m, k) => {
      const v = m?.[k];
      return Array.isArray(v) ? v.filter((d): d is string => typeof d === 'string') : null;
    },
    (v: string[] | null) => v,
  ),
  unitId: argOf('integer', (m, k) => readId(m?.[k])),
  unitGuid: argOf('text', (m, k) => (typeof m?.[k] === 'string' ? (m[k] as string) : null)),
});
