import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readBedInfoEntity, type LNBedInfoEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryBedInfoApi = 'merchant-web/v2/app/house/queryBedInfo';

/** The bed catalogue; any good reply is the normal state. */
export function getBedInfoData(owner: PageOwner | null): Promise<StateTriple<LNBedInfoEntity>> {
  return LNNetwork.stateFetchSystem(kQueryBedInfoApi, 'CRM', { owner, params: {}, callBack: (e) => readBedInfoEntity(e.content) });
}
