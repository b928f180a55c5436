/*
 * Requests one page of addresses and turns the reply into the typed envelope.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readAddressEnvelope, type LNHouseLocationAddressEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryCurrentHouseLocationApi = 'merchant-web/v2/app/house/queryCurrentHouseLocation';
/**
 * Used for the request and for the provider's `hasMore` test; the two must agree, or paging stops
 * early or runs on.
 */
export const kAddressPageSize = 10;

export function getHouseLocationAddressData(owner: PageOwner | null, page: number): Promise<StateTriple<LNHouseLocationAddressEntity>> {
  return LNNetwork.stateFetchSystem(kQueryCurrentHouseLocationApi, 'CRM', {
    owner,
    params: { pageIndex: page, pageSize: kAddressPageSize },
    // Only `content` is taken from the reply, and a malformed record makes the reader throw.
    callBack: (e) => readAddressEnvelope({ content: e.content }),
  });
}
