/*
 * Supplies the debug rows for the settings pages, mostly editors of contact details. The rows draw
 * on the same few constants, so a phone number edited on one page turns up as the related number
 * on another. `kDebugRows` places the result sixth, which has to match the position of the
 * settings heading in `kAllPageCategory`, since the two are paired by index.
 */
import { sample, type DebugRow } from './debug_rows';
import { merchantProfileSettingRoute } from '../../module/setting/merchant_profile_setting_page/route';
import { telInfoEditRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page_tel/route';
import { telInfoEditOverSeaRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page_tel_oversea/route';
import { contactInfoEditRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page/route';
import { contactInfoEditOverseaRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page_oversea/route';
import { contactTimeEditRoute } from '../../module/setting/merchant_profile_setting_page/contact_time_edit_page/route';
import { feedBackRoute } from '../../module/setting/feedback/route';

// The store's sample contact data, as the settings hub hands it to its editors.
const kContactPhone = '13800000000';
/**
 * Holds the number without its country prefix; both overseas rows pass `+81` separately as
 * `areaCode`.
 */
const kOverseaPhone = '9012345678';
/**
 * Texts common to the domestic and overseas backup phone rows. Both spread it first, so a key
 * written after the spread would override the shared one.
 */
const kAlternateNotice = { title: '备用电话', placeHolder: '请输入联系电话', notice: '当联系电话不可用时，客服会通过此电话联系您' };

/** Debug titles and sample arguments of this category's routes. */
export function debugSettings(): DebugRow[] {
  // The backup phone row passes `kContactPhone` as `relateContent`, the same number the first
  // editor receives as `phone`, and its `maxLength` of 11 equals that number's length.
  return [
    sample('房东设置页面', merchantProfileSettingRoute, {}),
    sample('修改联系方式', telInfoEditRoute, { phone: kContactPhone, relatePhone: '', areaCode: '', phoneType: 1 }),
    sample('修改联系方式-海外', telInfoEditOverSeaRoute, { phone: kOverseaPhone, areaCode: '+81', phoneType: 1 }),
    sample('修改备用电话', contactInfoEditRoute, { ...kAlternateNotice, content: '', relateContent: kContactPhone, type: 2, countryCode: '+86', maxLength: 11, keyboardType: 2 }),
    sample('修改备用电话-海外', contactInfoEditOverseaRoute, { ...kAlternateNotice, relateContent: kOverseaPhone, areaCode: '+81' }),
    sample('消息提醒及接听时间2', contactTimeEditRoute, { title: '自定义开启时段', contactStartTime: '08:00', contactEndTime: '22:00' }),
    sample('意见反馈', feedBackRoute, { isLandlord: true, mobile: '13812345678' }),
  ];
}
