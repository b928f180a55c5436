import type { PageModel } from './page_model';
import { row } from './builders';

const kSampleHouseGuid = 'sim-house-001';

/** Category "上房", in table order. */
export function buildPostHouse(): PageModel[] {
  return [
    row('房源概况', 'hatch/upload_house_info', { houseGuid: kSampleHouseGuid, isExamine: 1, showAlert: '1' }, () => import('../../module/post_house/upload_house_info/page'), { overlay: true, copy: true }),
    row('房屋导航', 'hatch/house_nav', { houseUnitId: kSampleHouseGuid, houseGuid: '' }, () => import('../../module/post_house/house_nav/page'), { overlay: true, copy: true }),
    row('房源列表tab', 'hatch/house_list', { houseActive: 2, showLeave: 1 }, () => import('../../module/post_house/house_list/page'), { overlay: true, copy: true }),
    row('信息说明帮助页面', 'hatch/common_info_desc_help', {}, () => import('../../module/common/info_desc_help/page')),
  ];
}
