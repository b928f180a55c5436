import { argInt, argText, defineRoute } from '../../../router/route_def';

/** Calling a guest over a virtual number, from an order or from a chat (pageFrom 1). */
export const virtualPhoneRoute = defineRoute('hatch/170phone', {
  pageFrom: argInt(0),
  channel: argText(),
  merchantNumber: argText(),
  touristNumber: argText(),
  uid: argText(),
  storeId: argText(),
  orderNumber: argText(),
  scene: argText(),
  hongKongOrder: argInt(0),
});
