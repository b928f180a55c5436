import { argText, defineRoute } from '../../../router/route_def';

/** Settling the deposit of one order. */
export const orderOperateDepositRoute = defineRoute('hatch/order_operate_deposit', {
  orderNumber: argText(),
});
