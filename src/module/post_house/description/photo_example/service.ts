import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readPhotoExample, type LNPhotoExampleEntity } from './entity';
import { objectContent } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryShootSampleApi = 'merchant-web/v2/app/house/queryShootSampleAddress';

/** The examples of a kind of picture; a reply without content fails. */
export function requestResultData(owner: PageOwner | null, imageType: number, houseGuid: string): Promise<StateTriple<LNPhotoExampleEntity>> {
  return LNNetwork.stateFetchSystem(kQueryShootSampleApi, 'CRM', {
    owner,
    params: { imageType, houseGuid },
    callBack: (e) => readPhotoExample(objectContent(e.content)),
  });
}
