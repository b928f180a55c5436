import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readDailyOrderList, type CalendarDailyOrderListEntity } from './entity';

export const kDailyOrderListApi = 'vanto/b/app/calendar/getDailyOrderlist';

export function getListInfo(houseId: number | bigint, houseGuid: string, dailyList: readonly string[]): Promise<StateTriple<CalendarDailyOrderListEntity>> {
  return LNNetwork.stateFetchSystem(kDailyOrderListApi, 'PMS', {
    params: { houseId, houseGuid, dailyList: [...dailyList] },
    callBack: (e) => readDailyOrderList(e.content),
  });
}
