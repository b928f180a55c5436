import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel } from '../../../../net/model';
import { LNFlashOrderOptimizationEntitySchema, LNHouseListInfoEntitySchema, type LNFlashOrderOptimizationEntity, type LNHouseListInfoEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kHouseListApi = 'merchant-web/v2/app/house/pageHouseInfoNew';
export const kHouseTagStatusApi = 'merchant-web/v2/app/house/queryHouseTagStatus';
export const kHouseListPageSize = 20;

/** First page of the requested status, for the page's first load. */
export function getHouseTabInfoData(owner: PageOwner | null, houseActive: number): Promise<StateTriple<LNHouseListInfoEntity>> {
  return LNNetwork.stateFetchSystem(kHouseListApi, 'CRM', {
    owner,
    params: { pageIndex: 0, pageSize: kHouseListPageSize, houseActive, orderBy: 0 },
    callBack: (e) => readModel(LNHouseListInfoEntitySchema, e.content),
  });
}

export function getHouseTagStatusData(owner: PageOwner | null): Promise<StateTriple<LNFlashOrderOptimizationEntity>> {
  return LNNetwork.stateFetchSystem(kHouseTagStatusApi, 'CRM', {
    owner,
    params: {},
    callBack: (e) => readModel(LNFlashOrderOptimizationEntitySchema, e.content),
  });
}
