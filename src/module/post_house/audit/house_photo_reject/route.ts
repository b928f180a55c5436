import { argText, defineRoute } from '../../../../router/route_def';

/** The photo-rejection explanation sheet; structured data travels as JSON text under "data". */
export const photoRejectExplanationRoute = defineRoute('hatch/house_photo_reject_explanation', {
  data: argText(),
  houseGuid: argText(),
});
