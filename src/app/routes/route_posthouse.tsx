import { row } from './builders';
import type { PageModel } from './page_model';

/** Route rows of this category. */
export function buildPostHouse(): PageModel[] {
  return [row('信息说明帮助页面', 'hatch/common_info_desc_help', {}, () => import('../../module/common/info_desc_help/page'))];
}
