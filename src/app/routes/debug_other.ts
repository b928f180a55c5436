import { sample, type DebugRow } from './debug_rows';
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

/** Debug titles and sample arguments of this category's routes. */
export function debugOther(): DebugRow[] {
  return [
    sample('测试上报', reportTestRoute, null),
    sample('测试拖拽排序', dragReorderListRoute, null),
    sample('测试AzListView', azListExampleRoute, null),
    sample('计算价格详情', calculatePriceRoute, { houseId: 59428, checkInDate: '2020-10-20', checkOutDate: '2020-10-20', minPrice: 50, maxPrice: 50 }),
    sample('计算价格房屋列表', calculateHouseListRoute, {}),
    sample('通知设置', notificationSettingRoute, { oversea: 0 }),
    sample('曝光测试', exposeTestRoute, null),
    sample('系统通知、平台任务', messageManagerListRoute, { messageType: 3, title: '系统通知' }),
    sample('钱箱', moneyBoxRoute, {}),
    sample('分享房源', shareHouseRoute, {}),
    sample('提现', withdrawAmountRoute, {}),
    sample('拍摄验真视频-新', houseVideoAuthenticateRoute, {}),
    sample('拍摄验真视频', selfVideoVerifyRoute, {}),
    sample('拍摄验真视频列表', houseVideoCheckListRoute, { type: 2 }),
    sample('透明弹窗', transparentPageRoute, {}),
    sample('404', notFoundRoute, {}),
  ];
}
