import { argOptText, defineRoute } from '../../../../router/route_def';

/** The check-in prompt of one listing; the text goes back to the booking settings by app event. */
export const houseCheckInTipsRoute = defineRoute('hatch/house_check_in_tips', {
  prompt: argOptText(),
  placeHolder: argOptText(),
  houseGuid: argOptText(),
});
