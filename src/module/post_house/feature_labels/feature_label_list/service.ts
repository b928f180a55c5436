/*
 * Asks the server for the houses offered on the feature label page and hands back the load state
 * together with the entity read from the reply's content.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readFeatureLabelHouse, type FeatureLabelHouseEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kFeatureHouseListApi = 'merchant-web/house/attribute/getHouseList';

export function getHouseList(owner: PageOwner | null): Promise<StateTriple<FeatureLabelHouseEntity>> {
  return LNNetwork.stateFetchSystem(kFeatureHouseListApi, 'CRM', { owner, params: {}, callBack: (e) => readFeatureLabelHouse(e.content) });
}
