import type { PageModel } from './page_model';
import { page } from './builders';
import { merchantProfileSettingRoute } from '../../module/setting/merchant_profile_setting_page/route';
import { telInfoEditRoute } from '../../module/setting/contact_info_edit_page_tel/route';
import { telInfoEditOverSeaRoute } from '../../module/setting/contact_info_edit_page_tel_oversea/route';
import { contactInfoEditRoute } from '../../module/setting/contact_info_edit_page/route';
import { contactInfoEditOverseaRoute } from '../../module/setting/contact_info_edit_page_oversea/route';
import { contactTimeEditRoute } from '../../module/setting/contact_time_edit_page/route';
import { feedBackRoute } from '../../module/setting/feedback/route';


/** Route rows of this category. */
export function buildSettings(): PageModel[] {
  const shape = { overlay: true, copy: true };
  return [
    page(merchantProfileSettingRoute, () => import('../../module/setting/merchant_profile_setting_page/page'), shape),
    page(telInfoEditRoute, () => import('../../module/setting/contact_info_edit_page_tel/page'), shape),
    page(telInfoEditOverSeaRoute, () => import('../../module/setting/contact_info_edit_page_tel_oversea/page'), shape),
    page(contactInfoEditRoute, () => import('../../module/setting/contact_info_edit_page/page'), shape),
    page(contactInfoEditOverseaRoute, () => import('../../module/setting/contact_info_edit_page_oversea/page'), shape),
    page(contactTimeEditRoute, () => import('../../module/setting/contact_time_edit_page/page'), shape),
    page(feedBackRoute, () => import('../../module/setting/feedback/page'), { overlay: true }),
  ];
}
