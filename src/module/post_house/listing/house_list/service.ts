import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel } from '../../../../net/model';
import { LNFlashOrderOptimizationEntitySchema, LNHouseListInfoEntitySchema, type LNFlashOrderOptimizationEntity, type LNHouseListInfoEntity } from './entity';

export const kHouseListApi = 'merchant-web/v2/app/house/pageHouseInfoNew';
export const kHouseTagStatusApi = 'merchant-web/v2/app/house/queryHouseTagStatus';
export const kHouseListPageSize = 20;

/** First page of the requested status, for the page's first load. */
export function getHouseTabInfoData(houseActive: number): Promise<StateTriple<LNHouseListInfoEntity>> {
  return LNNetwork.stateFetchSystem(kHouseListApi, 'CRM', {
    params: { pageIndex: 0, pageSize: kHouseListPageSize, houseActive, orderBy: 0 },
    callBack: (e) => readModel(LNHouseListInfoEntitySchema, e.content),
  });
}

export function getHouseTagStatusData(): Promise<StateTriple<LNFlashOrderOptimizationEntity>> {
  return LNNetwork.stateFetchSystem(kHouseTagStatusApi, 'CRM', {
    params: {},
    callBack: (e) => readModel(LNFlashOrderOptimizationEntitySchema, e.content),
  });
}
