import { argText, defineRoute } from '../../../../router/route_def';

/** The chosen competitors' price: picks, a way of calculating, and the price handed back. */
export const housePriceListRoute = defineRoute('hatch/append_house_price', {
  cityName: argText(),
  houseId: argText('0'),
});
