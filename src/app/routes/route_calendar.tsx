import type { PageModel } from './page_model';
import { row } from './builders';
import { putawayHouseRoute } from '../../module/calendar/putaway_house_page/route';
import { batchPriceRoute } from '../../module/calendar/house_batch_manage/route';
import { batchStateRoute } from '../../module/calendar/house_batch_manage_sate/route';
import { dayPickerRoute } from '../../module/calendar/house_batch_manage_calendar/route';
import { operationRecordRoute } from '../../module/calendar/operation_record/route';

/** Route rows of this category. */
export function buildCalendar(): PageModel[] {
  return [
    row('全部上架房屋', putawayHouseRoute, {}, () => import('../../module/calendar/putaway_house_page/page')),
    row('批量管理-修改房价', batchPriceRoute, {}, () => import('../../module/calendar/house_batch_manage/page'), { overlay: true, copy: true }),
    row('批量管理-修改房态', batchStateRoute, {}, () => import('../../module/calendar/house_batch_manage_sate/page'), { overlay: true, copy: true }),
    row('房屋批量管理日历', dayPickerRoute, {}, () => import('../../module/calendar/house_batch_manage_calendar/page'), { copy: true }),
    row('操作记录', operationRecordRoute, { houseId: '880001', houseGuid: 'sim-house-001' }, () => import('../../module/calendar/operation_record/page')),
  ];
}
