import { argText, defineRoute } from '../../../../router/route_def';

/** The addresses of the host's listings ("已有地址"); pops with the picked record. */
export const houseLocationAddressRoute = defineRoute('hatch/house_location_address', {
  houseGuid: argText(),
});
