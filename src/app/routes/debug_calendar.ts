import { sample, type DebugRow } from './debug_rows';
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

/** Debug titles and sample arguments of this category's routes. */
export function debugCalendar(): DebugRow[] {
  return [
    sample('图表测试', chartTestRoute, null),
    sample('定价指导', guidePriceRoute, {}),
    sample('选择追加房源(筛选)', searchHousePriceRoute, {}),
    sample('选择追加房源', housePriceListRoute, {}),
    sample('房价追踪', priceTraceRoute, {}),
    sample('已售信息', soldOrderListRoute, {}),
    sample('全部上架房屋', putawayHouseRoute, {}),
    sample('批量管理-修改房价', batchPriceRoute, {}),
    sample('批量管理-修改房态', batchStateRoute, {}),
    sample('房屋批量管理日历', dayPickerRoute, {}),
    sample('操作记录', operationRecordRoute, { houseId: '880001', houseGuid: 'sim-house-001' }),
    sample('活动计算器', activityCalculateRoute, {}),
  ];
}
