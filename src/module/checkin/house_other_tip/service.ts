/*
 * Sends the three other matters requests: the query, the word check and the save. Each takes the
 * owner and resolves to a state type paired with a value, and they differ in how much of the reply
 * they read: an entity, a loose map, or nothing at all.
 */
import { contentMap } from '../net_content';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readOtherTip, type HouseCheckInOtherTipEntity } from './entity';

export const kQueryOtherApi = 'merchant-web/bcunit/houseCheckin/queryOtherMatters';
export const kCheckOtherApi = 'merchant-web/bcunit/houseCheckin/checkSensitiveWordForCheckinExplainedV2';
export const kSaveOtherApi = 'merchant-web/bcunit/houseCheckin/saveOtherMatters';

export function queryHouseGuideOtherTipData(owner: PageOwner | null, houseGuid: string, houseUnitId: string): Promise<StateTriple<HouseCheckInOtherTipEntity>> {
  return LNNetwork.stateFetchSystem(kQueryOtherApi, 'CRM', {
    owner,
    params: { houseGuid, houseUnitId },
    callBack: (e) => readOtherTip(contentMap(e)),
  });
}

/** The check's reply as a map; a missing content is an empty map, any other non-map fails the read. */
export function checkSensitiveWordForCheckinExplainedV2(owner: PageOwner | null, params: { otherExplain: string | null }): Promise<StateTriple<Record<string, unknown>>> {
  return LNNetwork.stateFetchSystem(kCheckOtherApi, 'CRM', {
    owner,
    params,
    callBack: (e) => {
      // Handled before contentMap so that a reply without content means no objection, since the
      // caller goes on to save when the map has no keys.
      if (e.content === null || e.content === undefined) return {};
      return contentMap(e);
    },
  });
}

export function saveHouseGuideOtherMattersData(owner: PageOwner | null, params: { otherExplain: string | null; houseGuid: string }): Promise<StateTriple<true>> {
  // The reply's content is not looked at; the caller judges the save by the state type alone.
  return LNNetwork.stateFetchSystem(kSaveOtherApi, 'CRM', { owner, params, callBack: () => true as const });
}
