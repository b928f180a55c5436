import { argOf, defineRoute } from '../../../router/route_def';

/** Any value but null as its text; the empty text otherwise. */
function anyText(map: Record<string, unknown> | null, key: string): string {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return '';
}

/** The raw value (the page parses and reports it); undefined when absent. */
function raw(map: Record<string, unknown> | null, key: string): unknown {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** One order of the host with its sections and buttons. */
export const orderDetailRoute = defineRoute('hatch/order_detail', {
  /** The order id, as text. */
  orderID: argOf('text', anyText),
  /** The order number: a number or its text. */
  orderNumber: argOf<unknown>('id', raw),
});
