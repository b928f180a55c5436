import { sample, type DebugRow } from './debug_rows';
import { merchantProfileSettingRoute } from '../../module/setting/merchant_profile_setting_page/route';
import { telInfoEditRoute } from '../../module/setting/contact_info_edit_page_tel/route';
import { telInfoEditOverSeaRoute } from '../../module/setting/contact_info_edit_page_tel_oversea/route';
import { contactInfoEditRoute } from '../../module/setting/contact_info_edit_page/route';
import { contactInfoEditOverseaRoute } from '../../module/setting/contact_info_edit_page_oversea/route';
import { contactTimeEditRoute } from '../../module/setting/contact_time_edit_page/route';
import { feedBackRoute } from '../../module/setting/feedback/route';

/** Debug titles and sample arguments of this category's routes. */
export function debugSettings(): DebugRow[] {
  return [
    sample('房东设置页面', merchantProfileSettingRoute, {}),
    sample('修改联系方式', telInfoEditRoute, {}),
    sample('修改联系方式-海外', telInfoEditOverSeaRoute, {}),
    sample('修改备用电话', contactInfoEditRoute, {}),
    sample('修改备用电话-海外', contactInfoEditOverseaRoute, {}),
    sample('消息提醒及接听时间2', contactTimeEditRoute, {}),
    sample('意见反馈', feedBackRoute, { isLandlord: true, mobile: '13812345678' }),
  ];
}
