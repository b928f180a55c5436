import { argText, defineRoute } from '../../../router/route_def';

/** The check-in mode editor of one listing. */
export const houseCheckInGuideModeRoute = defineRoute('hatch/house_checkin_guide_mode', {
  houseGuid: argText(),
  houseUnitId: argText(),
  source: argText(),
});
