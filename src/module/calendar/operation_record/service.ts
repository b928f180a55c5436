import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readHouseOperationLogData, type HouseOperationLogData } from './entity';

export const kOperationLogApi = '/vanto/b/app/log/query';
export const kOperationLogPageSize = 15;

export function queryOperationLogData(houseId: string, houseGuid: string, operateType: number, pageIndex: number): Promise<StateTriple<HouseOperationLogData>> {
  return LNNetwork.stateFetchSystem(kOperationLogApi, 'PMS', {
    params: { houseId, houseGuid, operateType, pageIndex, pageSize: kOperationLogPageSize },
    callBack: (e) => readHouseOperationLogData(e.content),
  });
}
