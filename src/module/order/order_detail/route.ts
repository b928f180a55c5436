import { argOf, defineRoute } from '../../../router/route_def';
import type { Id } from '../../../utils/int64_text';
import { LNParamsFormatUtil, integerOf } from '../../../utils/params_format_util';

/** Any value but null as its text; the empty text otherwise. */
function anyText(map: Record<string, unknown> | null, key: string): string {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return '';
}

/**
 * The order number as an id; 0 when absent or beyond what an id holds (the id reader says so on
 * the console), which the page sends as it is. A value that holds no integer comes as its text,
 * which the page reports (and then sends 0).
 */
function orderNumberOf(map: Record<string, unknown> | null, key: string): Id | string {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (v == null) return 0;
  const id = LNParamsFormatUtil.getIdParams(map, key, null);
  if (id !== null) return id;
  return integerOf(v) === null ? String(v) : 0;
}

/** One order of the host with its sections and buttons. */
export const orderDetailRoute = defineRoute('hatch/order_detail', {
  /** The order id, as text. */
  orderID: argOf('text', anyText),
  /** The order number: a number or its text. */
  orderNumber: argOf('id', orderNumberOf),
});
