import { argText, defineRoute } from '../../../../router/route_def';

/** The rooms of a split-rent listing: names, toilets, areas and prices, saved as drafts or submitted. */
export const subletHouseResourceRoute = defineRoute('hatch/sublet_house_resource', {
  houseGuid: argText(),
});
