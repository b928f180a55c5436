import { argId, argInt, argText, defineRoute } from '../../../router/route_def';

/** The promotion price calculator of one listing over a stay. */
export const calculatePriceRoute = defineRoute('hatch/calculate_price', {
  houseId: argId(0),
  minPrice: argInt(0),
  maxPrice: argInt(0),
  checkInDate: argText(),
  checkOutDate: argText(),
});
