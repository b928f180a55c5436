import { argText, defineRoute } from '../../../router/route_def';

/** The price-tracking hub of one listing. */
export const guidePriceRoute = defineRoute('hatch/guide_price', {
  houseId: argText('0'),
});
