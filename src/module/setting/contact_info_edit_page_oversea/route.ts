import { argOptText, argText, defineRoute } from '../../../router/route_def';

/** The alternate phone of an overseas store with its calling code; opened by app link. */
export const contactInfoEditOverseaRoute = defineRoute('hatch/merchant_profile_setting_edit_info_oversea', {
  title: argText(),
  placeHolder: argOptText(),
  notice: argOptText(),
  content: argOptText(),
  relateContent: argOptText(),
  areaCode: argText('+81'),
});
