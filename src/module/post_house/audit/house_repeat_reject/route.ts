import { argText, defineRoute } from '../../../../router/route_def';

/** The duplicate-listing rejection sheet; the appeal block travels as JSON text under "data". */
export const repeatRejectExplanationRoute = defineRoute('hatch/house_repeat_reject_explanation', {
  data: argText(),
  houseGuid: argText(),
});
