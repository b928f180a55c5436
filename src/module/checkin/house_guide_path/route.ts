import { argText, defineRoute } from '../../../router/route_def';

/** The editor of one arrival route of a listing's check-in guide; no wayNumber for a new route. */
export const houseCheckInGuidePathRoute = defineRoute('hatch/house_checkin_guide_path', {
  houseGuid: argText(),
  wayNumber: argText(),
  source: argText(),
});
