/*
 * Ties the calendar and price routes to the code of their pages. The route definitions are
 * imported statically, so names and argument fields are known at once, while each page sits behind
 * an `import()` in an arrow function and is requested only when that function is called.
 * `kRouteCategories` keeps the resulting rows after its first call and places them fourth, and
 * `categoryPagesMap` indexes them by route name, where a repeated name would replace the earlier
 * row.
 */
import type { PageModel } from './page_model';
import { page } from './builders';
import { putawayHouseRoute } from '../../module/calendar/putaway_house_page/route';
import { batchPriceRoute } from '../../module/calendar/house_batch_manage/route';
import { batchStateRoute } from '../../module/calendar/house_batch_manage_sate/route';
import { dayPickerRoute } from '../../module/calendar/house_batch_manage_calendar/route';
import { operationRecordRoute } from '../../module/calendar/operation_record/route';
import { chartTestRoute } from '../../module/test/chart_test/route';
import { guidePriceRoute } from '../../module/calendar/guidePrice_page/route';
import { searchHousePriceRoute } from '../../module/calendar/search_list_page/search_house_price_list/route';
import { housePriceListRoute } from '../../module/calendar/search_list_page/house_price_list/route';
import { priceTraceRoute } from '../../module/calendar/price_trace/LNBPriceTrace_page/route';
import { soldOrderListRoute } from '../../module/price_calculate/sold_order_list_page/route';
import { activityCalculateRoute } from '../../module/price_calculate/activity_calculate/activityCalculate_page/route';

/** Route rows of this category. */
export function buildCalendar(): PageModel[] {
  // Keep each route and its import path pointing at the same module folder, because nothing in the
  // row itself checks that they belong together. The paths stay literal strings so that a bundler
  // can find the pages and split them out. Options are chosen per row: the day picker sets `copy`
  // without `overlay`, the chart test sets only `noArgs`, and rows with no third argument rely on
  // the defaults of `page`.
  return [
    page(chartTestRoute, () => import('../../module/test/chart_test/page'), { noArgs: true }),
    page(guidePriceRoute, () => import('../../module/calendar/guidePrice_page/page'), { overlay: true }),
    page(searchHousePriceRoute, () => import('../../module/calendar/search_list_page/search_house_price_list/page'), { overlay: true }),
    page(housePriceListRoute, () => import('../../module/calendar/search_list_page/house_price_list/page')),
    page(priceTraceRoute, () => import('../../module/calendar/price_trace/LNBPriceTrace_page/page'), { overlay: true, copy: true }),
    page(soldOrderListRoute, () => import('../../module/price_calculate/sold_order_list_page/page')),
    page(putawayHouseRoute, () => import('../../module/calendar/putaway_house_page/page')),
    page(batchPriceRoute, () => import('../../module/calendar/house_batch_manage/page'), { overlay: true, copy: true }),
    page(batchStateRoute, () => import('../../module/calendar/house_batch_manage_sate/page'), { overlay: true, copy: true }),
    page(dayPickerRoute, () => import('../../module/calendar/house_batch_manage_calendar/page'), { copy: true }),
    page(operationRecordRoute, () => import('../../module/calendar/operation_record/page')),
    page(activityCalculateRoute, () => import('../../module/price_calculate/activity_calculate/activityCalculate_page/page')),
  ];
}
