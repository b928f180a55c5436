import { argText, defineRoute } from '../../../router/route_def';

/** The check-in explanation (welcome text) editor of one listing. */
export const houseCheckInGuideExplanationRoute = defineRoute('hatch/house_checkin_guide_explanation', {
  houseUnitId: argText(),
  houseGuid: argText(),
  source: argText(),
});
