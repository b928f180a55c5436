import { argText, defineRoute } from '../../../router/route_def';

/** The cancellation rules of one order. */
export const orderRefundRoute = defineRoute('hatch/order_refund', {
  orderNumber: argText(),
});
