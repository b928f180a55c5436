import type { PageModel } from './page_model';
import { row } from './builders';
import { reportTestRoute } from '../../module/other/report_test/route';
import { azListExampleRoute } from '../../module/other/az_list_example/route';
import { exposeTestRoute } from '../../module/other/expose_test/route';
import { transparentPageRoute } from '../../module/other/transparent_page/route';
import { notFoundRoute } from '../../module/other/not_found/route';
import { moneyBoxRoute } from '../../module/money_box/route';
import { withdrawAmountRoute } from '../../module/other/withdraw_amount/route';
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
    row('通知设置', notificationSettingRoute, { oversea: 0 }, () => import('../../module/setting/notification_setting_page/page')),
    row('曝光测试', exposeTestRoute, null, () => import('../../module/other/expose_test/page'), { noArgs: true }),
    row('系统通知、平台任务', messageManagerListRoute, { messageType: 3, title: '系统通知' }, () => import('../../module/message/page'), { overlay: true, copy: true }),
    row('钱箱', moneyBoxRoute, {}, () => import('../../module/money_box/page'), { overlay: true, copy: true }),
    row('分享房源', shareHouseRoute, {}, () => import('../../module/share_house/page')),
    row('提现', withdrawAmountRoute, {}, () => import('../../module/other/withdraw_amount/page'), { overlay: true, copy: true }),
    row('透明弹窗', transparentPageRoute, {}, transparentPage, { noArgs: true }),
    row('404', notFoundRoute, {}, notFound, { noArgs: true }),
  ];
}

export const loadNotFoundPage = notFound;
