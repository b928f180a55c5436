import { argInt, argText, defineRoute } from '../../../router/route_def';

/** The contact phone of an overseas store with its calling code; opened by app link. */
export const telInfoEditOverSeaRoute = defineRoute('hatch/merchant_profile_setting_tel_info_oversea', {
  relatePhone: argText(),
  phone: argText(),
  areaCode: argText('+81'),
  /** Carried by the hub's link; the page's kind is always 1. */
  phoneType: argInt(1),
});
