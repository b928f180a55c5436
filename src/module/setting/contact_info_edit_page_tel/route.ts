import { argInt, argOf, argText, defineRoute } from '../../../router/route_def';

/** The contact phone of a domestic store: mobile, landline or "400" number. */
export const telInfoEditRoute = defineRoute('hatch/merchant_profile_setting_tel_info', {
  phone: argText(),
  relatePhone: argText(),
  areaCode: argText(),
  phoneType: argOf('integer', (m, k) => {
    const v = argInt(1).read(m, k);
    return v === 0 ? 1 : v;
  }),
});
