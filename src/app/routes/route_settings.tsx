import type { PageModel } from './page_model';
import { row } from './builders';
import { merchantProfileSettingRoute } from '../../module/setting/merchant_profile_setting_page/route';


/** Route rows of this category. */
export function buildSettings(): PageModel[] {
  return [row('房东设置页面', merchantProfileSettingRoute, {}, () => import('../../module/setting/merchant_profile_setting_page/page'), { overlay: true, copy: true })];
}
