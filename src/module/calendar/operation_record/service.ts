/*
 * Sends the log query for one listing, one kind and one page, and turns the reply's content into
 * typed data.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readHouseOperationLogData, type HouseOperationLogData } from './entity';

export const kOperationLogApi = '/vanto/b/app/log/query';
export const kOperationLogPageSize = 15;

/**
 * `pageIndex` counts from 0. The page size is fixed here, so consecutive indexes cover consecutive
 * blocks of 15 rows.
 */
export function queryOperationLogData(owner: PageOwner | null, houseId: string, houseGuid: string, operateType: number, pageIndex: number): Promise<StateTriple<HouseOperationLogData>> {
  return LNNetwork.stateFetchSystem(kOperationLogApi, 'PMS', {
    owner,
    params: { houseId, houseGuid, operateType, pageIndex, pageSize: kOperationLogPageSize },
    callBack: (e) => readHouseOperationLogData(e.content),
  });
}
