import { argText, defineRoute } from '../../../router/route_def';

/** The other matters editor of one listing. */
export const houseCheckInOtherTipRoute = defineRoute('hatch/house_checkin_other_tip', {
  houseUnitId: argText(),
  houseGuid: argText(),
  source: argText(),
});
