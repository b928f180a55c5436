import { argText, defineRoute } from '../../../router/route_def';

/** Lowering the price of one unpaid order before its payment deadline. */
export const orderModifyPriceRoute = defineRoute('hatch/order_modify_price', {
  orderNumber: argText(),
});
