/*
 * Collects the routes that belong to no other category: test and example pages, wallet and
 * withdrawal, video verification, price calculation, sharing, messages and the not-found page.
 * Each row pairs a static route definition with a loader that imports the page on demand. The rows
 * come first in `kRouteCategories`, which builds them once. The not-found loader is also exported,
 * so other code can fetch that page without going through its row.
 */
import type { PageModel } from './page_model';
import { page } from './builders';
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

/**
 * Named because it is used twice, by the table row and by the export at the end, which keeps both
 * on one import path.
 */
const notFound = () => import('../../module/other/not_found/page');
/**
 * Wrapped in a function so the import starts on a call and not while this module loads.
 */
const azListExample = () => import('../../module/other/az_list_example/page');
/**
 * Also a loader and not a promise; writing the bare `import()` here would fetch the page at
 * startup.
 */
const transparentPage = () => import('../../module/other/transparent_page/page');

/** Category "其他". */
export function buildOther(): PageModel[] {
  // The order here is the order of the category's route rows, while the debug list follows the
  // order of `debugOther`. The test and example pages, the transparent page and the not-found page
  // are marked `noArgs`. Price calculation, notification settings and house sharing pass no
  // options and so take the defaults of `page`.
  return [
    page(reportTestRoute, () => import('../../module/other/report_test/page'), { noArgs: true }),
    page(dragReorderListRoute, () => import('../../module/other/drag_reorder_list/page'), { noArgs: true }),
    page(azListExampleRoute, azListExample, { noArgs: true }),
    page(calculatePriceRoute, () => import('../../module/price_calculate/calculate_page/page')),
    page(calculateHouseListRoute, () => import('../../module/price_calculate/house_list/page'), { overlay: true }),
    page(notificationSettingRoute, () => import('../../module/setting/notification_setting_page/page')),
    page(exposeTestRoute, () => import('../../module/other/expose_test/page'), { noArgs: true }),
    page(messageManagerListRoute, () => import('../../module/message/page'), { overlay: true, copy: true }),
    page(moneyBoxRoute, () => import('../../module/money_box/page'), { overlay: true, copy: true }),
    page(shareHouseRoute, () => import('../../module/share_house/page')),
    page(withdrawAmountRoute, () => import('../../module/other/withdraw_amount/page'), { overlay: true, copy: true }),
    page(houseVideoAuthenticateRoute, () => import('../../module/video_verify/house_video_authenticate/page'), { overlay: true, copy: true }),
    page(selfVideoVerifyRoute, () => import('../../module/video_verify/house_video_check/page'), { overlay: true, copy: true }),
    page(houseVideoCheckListRoute, () => import('../../module/video_verify/house_video_check_list_v2/page'), { overlay: true, copy: true }),
    page(transparentPageRoute, transparentPage, { noArgs: true }),
    page(notFoundRoute, notFound, { noArgs: true }),
  ];
}

/**
 * The same function as in the not-found row. A call returns a promise of the page module, which
 * rejects if the code can't be loaded, so the caller has to handle that case; once the module is
 * loaded, later calls resolve to the same one.
 */
export const loadNotFoundPage = notFound;
