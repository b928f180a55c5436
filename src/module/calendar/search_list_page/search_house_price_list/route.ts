import { argText, defineRoute } from '../../../../router/route_def';

/** Competitor search and selection for one listing's price tracking. */
export const searchHousePriceRoute = defineRoute('hatch/add_housePrice', {
  cityName: argText(),
  houseId: argText('0'),
});
