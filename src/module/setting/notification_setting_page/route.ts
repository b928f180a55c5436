import { argInt, defineRoute } from '../../../router/route_def';

/** The system notification state, the server's notification switches and help articles. */
export const notificationSettingRoute = defineRoute('hatch/notification_setting_page', { oversea: argInt() });
