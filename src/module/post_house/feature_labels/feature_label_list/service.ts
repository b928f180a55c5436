import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readFeatureLabelHouse, type FeatureLabelHouseEntity } from './entity';

export const kFeatureHouseListApi = 'merchant-web/house/attribute/getHouseList';

export function getHouseList(): Promise<StateTriple<FeatureLabelHouseEntity>> {
  return LNNetwork.stateFetchSystem(kFeatureHouseListApi, 'CRM', { params: {}, callBack: (e) => readFeatureLabelHouse(e.content) });
}
