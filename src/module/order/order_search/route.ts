import { argOptText, defineRoute } from '../../../router/route_def';

/** Order search; opened from the order tab's search box. */
export const orderSearchRoute = defineRoute('hatch/order_search', {
  /** URI-encoded JSON list of condition kinds. */
  jsonData: argOptText(),
});
