import { defineRoute } from '../../../router/route_def';

/** The host's settings: account, store contact data, rules, version and logout. */
export const merchantProfileSettingRoute = defineRoute('hatch/merchant_profile_setting', {});
