import { argOf, argText, defineRoute } from '../../../router/route_def';

/** A number argument: an integer, or a text of a decimal integer ("50" → 50, "5.5" → 0); anything else is 0. */
export function getParamWith(map: Record<string, unknown> | null, key: string): number {
  const v = map?.[key];
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

const num = () => argOf('integer', (m, k) => getParamWith(m, k));

/** The promotion price calculator of one listing over a stay. */
export const calculatePriceRoute = defineRoute('hatch/calculate_price', {
  houseId: num(),
  minPrice: num(),
  maxPrice: num(),
  checkInDate: argText(),
  checkOutDate: argText(),
});
