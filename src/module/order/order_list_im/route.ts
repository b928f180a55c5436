import { argId, argText, defineRoute } from '../../../router/route_def';

/** A guest's orders for one listing, inside a chat. */
export const orderListIMRoute = defineRoute('hatch/order_list_im', {
  /** The listing; missing or unreadable gives -1 and the page closes. */
  unitID: argId(-1),
  /** The guest's chat id. */
  chatID: argText(),
});
