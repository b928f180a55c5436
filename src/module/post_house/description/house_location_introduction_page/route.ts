import { argText, defineRoute } from '../../../../router/route_def';

/** The location introduction ("位置周边") of a listing; its arguments are the listing's description data. */
export const houseLocationIntroductionRoute = defineRoute('hatch/house_location_introduction', {
  houseGuid: argText(),
  locationIntroduction: argText(),
});
