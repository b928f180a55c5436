import { argId, argText, defineRoute } from '../../../../router/route_def';

/** Place search for the host's map page; pops with the picked place. */
export const houseLocationAddressSearchRoute = defineRoute('hatch/house_location_address_search', {
  keyWord: argText(),
  cityRegionId: argId(0),
});
