import { argOf, defineRoute } from '../../../router/route_def';

/** Raw route values: the page checks their types itself. */
const raw = argOf('text', (m, k) => (m && Object.prototype.hasOwnProperty.call(m, k) ? m[k] : undefined));

/** The to-handle orders alert, in a transparent container. */
export const orderToHandleRoute = defineRoute('hatch/order_to_handle', {
  /** URI-encoded JSON of the waiting orders. */
  jsonData: raw,
  /** "1": the host's other page framework opened the alert. */
  isQrn: raw,
});
