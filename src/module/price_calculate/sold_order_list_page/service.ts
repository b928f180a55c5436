import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readDailyOrderList, type CalendarDailyOrderListEntity } from './entity';
import type { Id } from '../../../utils/int64_text';

export const kDailyOrderListApi = 'vanto/b/app/calendar/getDailyOrderlist';

export function getListInfo(owner: PageOwner | null, houseId: Id, houseGuid: string, dailyList: readonly string[]): Promise<StateTriple<CalendarDailyOrderListEntity>> {
  return LNNetwork.stateFetchSystem(kDailyOrderListApi, 'PMS', {
    owner,
    params: { houseId, houseGuid, dailyList: [...dailyList] },
    callBack: (e) => readDailyOrderList(e.content),
  });
}
