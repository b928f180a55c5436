import { argOptText, argText, defineRoute } from '../../../router/route_def';

/** The daily hours in which messages are announced and calls answered. */
export const contactTimeEditRoute = defineRoute('hatch/merchant_profile_setting_contact_time_edit', {
  title: argText(),
  contactStartTime: argOptText(),
  contactEndTime: argOptText(),
});
