import type { PageModel } from './page_model';
import { row } from './builders';
import { merchantProfileSettingRoute } from '../../module/setting/merchant_profile_setting_page/route';
import { telInfoEditRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page_tel/route';
import { telInfoEditOverSeaRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page_tel_oversea/route';
import { contactInfoEditRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page/route';
import { contactInfoEditOverseaRoute } from '../../module/setting/merchant_profile_setting_page/contact_info_edit_page_oversea/route';
import { contactTimeEditRoute } from '../../module/setting/merchant_profile_setting_page/contact_time_edit_page/route';
import { feedBackRoute } from '../../module/setting/feedback/route';


/** Route rows of this category. */
export function buildSettings(): PageModel[] {
  const shape = { overlay: true, copy: true };
  return [
    row('房东设置页面', merchantProfileSettingRoute, {}, () => import('../../module/setting/merchant_profile_setting_page/page'), shape),
    row('修改联系方式', telInfoEditRoute, {}, () => import('../../module/setting/merchant_profile_setting_page/contact_info_edit_page_tel/page'), shape),
    row('修改联系方式-海外', telInfoEditOverSeaRoute, {}, () => import('../../module/setting/merchant_profile_setting_page/contact_info_edit_page_tel_oversea/page'), shape),
    row('修改备用电话', contactInfoEditRoute, {}, () => import('../../module/setting/merchant_profile_setting_page/contact_info_edit_page/page'), shape),
    row('修改备用电话-海外', contactInfoEditOverseaRoute, {}, () => import('../../module/setting/merchant_profile_setting_page/contact_info_edit_page_oversea/page'), shape),
    row('消息提醒及接听时间2', contactTimeEditRoute, {}, () => import('../../module/setting/merchant_profile_setting_page/contact_time_edit_page/page'), shape),
    row('意见反馈', feedBackRoute, { isLandlord: true, mobile: '13812345678' }, () => import('../../module/setting/feedback/page'), { overlay: true }),
  ];
}
