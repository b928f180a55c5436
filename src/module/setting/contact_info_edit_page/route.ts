import { argInt, argOptText, argText, defineRoute } from '../../../router/route_def';

/** One contact field (1 contact phone, 2 alternate phone, 3 operation e-mail). */
export const contactInfoEditRoute = defineRoute('hatch/merchant_profile_setting_edit_info', {
  title: argText(),
  content: argOptText(),
  relateContent: argOptText(),
  placeHolder: argOptText(),
  notice: argOptText(),
  type: argInt(1),
  countryCode: argOptText(),
  maxLength: argInt(11),
  keyboardType: argInt(1),
});
