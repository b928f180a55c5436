import type { PageModel } from './page_model';
import { row } from './builders';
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
  return [
    row('图表测试', chartTestRoute, null, () => import('../../module/test/chart_test/page'), { noArgs: true }),
    row('定价指导', guidePriceRoute, {}, () => import('../../module/calendar/guidePrice_page/page'), { overlay: true }),
    row('选择追加房源(筛选)', searchHousePriceRoute, {}, () => import('../../module/calendar/search_list_page/search_house_price_list/page'), { overlay: true }),
    row('选择追加房源', housePriceListRoute, {}, () => import('../../module/calendar/search_list_page/house_price_list/page')),
    row('房价追踪', priceTraceRoute, {}, () => import('../../module/calendar/price_trace/LNBPriceTrace_page/page'), { overlay: true, copy: true }),
    row('已售信息', soldOrderListRoute, {}, () => import('../../module/price_calculate/sold_order_list_page/page')),
    row('全部上架房屋', putawayHouseRoute, {}, () => import('../../module/calendar/putaway_house_page/page')),
    row('批量管理-修改房价', batchPriceRoute, {}, () => import('../../module/calendar/house_batch_manage/page'), { overlay: true, copy: true }),
    row('批量管理-修改房态', batchStateRoute, {}, () => import('../../module/calendar/house_batch_manage_sate/page'), { overlay: true, copy: true }),
    row('房屋批量管理日历', dayPickerRoute, {}, () => import('../../module/calendar/house_batch_manage_calendar/page'), { copy: true }),
    row('操作记录', operationRecordRoute, { houseId: '880001', houseGuid: 'sim-house-001' }, () => import('../../module/calendar/operation_record/page')),
    row('活动计算器', activityCalculateRoute, {}, () => import('../../module/price_calculate/activity_calculate/activityCalculate_page/page')),
  ];
}
