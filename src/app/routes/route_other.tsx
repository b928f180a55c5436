import type { PageModel } from './page_model';
import { row } from './builders';
import { reportTestRoute } from '../../module/other/report_test/route';
import { azListExampleRoute } from '../../module/other/az_list_example/route';
import { exposeTestRoute } from '../../module/other/expose_test/route';
import { transparentPageRoute } from '../../module/other/transparent_page/route';
import { notFoundRoute } from '../../module/other/not_found/route';
import { moneyBoxRoute } from '../../module/money_box/route';
import { withdrawAmountRoute } from '../../module/other/withdraw_amount/route';
import { houseVideoAuthenticateRoute } from '../../module/video_verify/house_video_authenticate/route';
import { selfVideoVerifyRoute } from '../../module/video_verify/house_video_check/route';
import { houseVideoCheckListRoute } from '../../module/video_verify/house_video_check_list_v2/route';
import { calculatePriceRoute } from '../../module/price_calculate/calculate_page/route';
import { calculateHouseListRoute } from '../../module/price_calculate/house_list/route';
import { shareHouseRoute } from '../../module/share_house/route';
import { dragReorderListRoute } from '../../module/other/drag_reorder_list/route';
import { notificationSettingRoute } from '../../module/setting/notification_setting_page/route';
import { messageManagerListRoute } from '../../module/message/route';

const notFound = () => import('../../module/other/not_found/page');
const azListExample = () => import('../../module/other/az_list_example/page');
const transparentPage = () => import('../../module/other/transparent_page/page');

/** Category "其他". */
export function buildOther(): PageModel[] {
  return [
    row('测试上报', reportTestRoute, null, () => import('../../module/other/report_test/page'), { noArgs: true }),
    row('测试拖拽排序', dragReorderListRoute, null, () => import('../../module/other/drag_reorder_list/page'), { noArgs: true }),
    row('测试AzListView', azListExampleRoute, null, azListExample, { noArgs: true }),
    row('计算价格详情', calculatePriceRoute, { houseId: 59428, checkInDate: '2020-10-20', checkOutDate: '2020-10-20', minPrice: 50, maxPrice: 50 }, () => import('../../module/price_calculate/calculate_page/page')),
    row('计算价格房屋列表', calculateHouseListRoute, {}, () => import('../../module/price_calculate/house_list/page'), { overlay: true }),
    row('通知设置', notificationSettingRoute, { oversea: 0 }, () => import('../../module/setting/notification_setting_page/page')),
    row('曝光测试', exposeTestRoute, null, () => import('../../module/other/expose_test/page'), { noArgs: true }),
    row('系统通知、平台任务', messageManagerListRoute, { messageType: 3, title: '系统通知' }, () => import('../../module/message/page'), { overlay: true, copy: true }),
    row('钱箱', moneyBoxRoute, {}, () => import('../../module/money_box/page'), { overlay: true, copy: true }),
    row('分享房源', shareHouseRoute, {}, () => import('../../module/share_house/page')),
    row('提现', withdrawAmountRoute, {}, () => import('../../module/other/withdraw_amount/page'), { overlay: true, copy: true }),
    row('拍摄验真视频-新', houseVideoAuthenticateRoute, {}, () => import('../../module/video_verify/house_video_authenticate/page'), { overlay: true, copy: true }),
    row('拍摄验真视频', selfVideoVerifyRoute, {}, () => import('../../module/video_verify/house_video_check/page'), { overlay: true, copy: true }),
    row('拍摄验真视频列表', houseVideoCheckListRoute, { type: 2 }, () => import('../../module/video_verify/house_video_check_list_v2/page'), { overlay: true, copy: true }),
    row('透明弹窗', transparentPageRoute, {}, transparentPage, { noArgs: true }),
    row('404', notFoundRoute, {}, notFound, { noArgs: true }),
  ];
}

export const loadNotFoundPage = notFound;
