import { argInt, defineRoute } from '../../../router/route_def';

/** The host's order tab. */
export const orderListRoute = defineRoute('hatch/order_list', {
  /** 0 or more: opened by the host as a pushed page on the all-orders tab. */
  orderIndex: argInt(-1),
  /** 0 or more: a pushed page on the server's selected tab. */
  newOrderIndex: argInt(-1),
});
