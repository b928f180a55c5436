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

const guidance = (type: number, name: string, min: number, max: number, suggestMin: number, suggestMax: number) => ({
  priceDateType: type,
  priceDateTypeName: name,
  priceLimit: { name: '可设价格', minPrice: min, maxPrice: max, desc: null },
  suggestLimit: { name: '建议价格', minPrice: suggestMin, maxPrice: suggestMax, desc: `建议${name}${suggestMin}-${suggestMax}元` },
});

/** Two ticked on-sale listings, as the selection page hands them to the batch pages. */
const kTickedListings = {
  data: [
    { id: 880001, name: '海景大床房 1号', info: '三亚 · 1居室 · 可住2人', price: 200 },
    { id: 880002, name: '近地铁温馨两居 2号', info: '杭州 · 2居室 · 可住3人', price: 240 },
  ].map((h) => ({
    houseHeadPicUrl: null,
    houseId: h.id,
    houseCount: 1,
    houseName: h.name,
    houseNumber: `LN${h.id - 880000 + 20240000}`,
    houseInfo: h.info,
    isSelected: true,
    activeStr: '已上架',
    price: String(h.price),
    weekendPrice: String(h.price + 60),
    housePriceGuidance: {
      basePriceGuidance: guidance(1, '平日价', 100, 800, h.price - 20, h.price + 40),
      weekendPriceGuidance: guidance(2, '周末价', 100, 1000, h.price + 40, h.price + 120),
      holidayPriceGuidance: null,
    },
    houseSplitRelative: 1,
  })),
  maxBatchUpdate: null,
};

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
    sample('批量管理-修改房价', batchPriceRoute, kTickedListings),
    sample('批量管理-修改房态', batchStateRoute, kTickedListings),
    sample('房屋批量管理日历', dayPickerRoute, {}),
    sample('操作记录', operationRecordRoute, { houseId: '880001', houseGuid: 'sim-house-001' }),
    sample('活动计算器', activityCalculateRoute, {}),
  ];
}
