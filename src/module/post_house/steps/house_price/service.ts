import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { LNHousePriceChangePopInfoEntity } from '../../../../common/house_price_change_tips/house_price_change_tips';
import { readHousePriceEntity, type LNHousePriceEntity } from './entity';
import { objectContent } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryPriceApi = 'merchant-web/v2/app/house/queryPrice';
export const kSavePriceApi = 'merchant-web/v2/app/house/savePrice';

/** The listing's price settings. */
export function getHousePrice(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<LNHousePriceEntity>> {
  return LNNetwork.stateFetchSystem(kQueryPriceApi, 'CRM', {
    owner,
    params: { houseGuid, requestTag },
    callBack: (e) => readHousePriceEntity(objectContent(e.content)),
  });
}

/** Saves the whole record; the reply may ask for the price-risk dialog or the price-change tip. The caller gives the reply's reader. */
export function saveHousePrice(owner: PageOwner | null, body: Record<string, unknown>, read: (json: unknown) => LNHousePriceChangePopInfoEntity): Promise<StateTriple<LNHousePriceChangePopInfoEntity>> {
  return LNNetwork.stateFetchSystem(kSavePriceApi, 'CRM', {
    owner,
    params: body,
    callBack: (e) => read(objectContent(e.content)),
  });
}
