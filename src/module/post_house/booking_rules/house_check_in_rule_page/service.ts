/*
 * Holds the two calls behind the booking settings, one that loads the model and one that saves it.
 * Both go through the same network helper and resolve to a state triple, which callers must
 * inspect before they use the entity.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { JsonMap } from '../../../../net/model';
import { readCheckInRule, readSaveHouseExplanation, type LNHouseCheckInRuleEntity, type LNSaveHouseExplanationEntity } from './entity';
import { objectContent } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryCheckInRuleApi = 'merchant-web/v3/app/house/queryHouseExplanationConfig';
export const kSaveCheckInRuleApi = 'merchant-web/v3/app/house/saveHouseExplanation';

/** The listing's booking settings; requestTag goes as the page got it. */
export function getHouseCheckInRule(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<LNHouseCheckInRuleEntity>> {
  return LNNetwork.stateFetchSystem(kQueryCheckInRuleApi, 'CRM', {
    owner,
    params: { houseGuid, requestTag },
    // The reply content is narrowed to an object first, then read into the entity the caller
    // receives.
    callBack: (e) => readCheckInRule(objectContent(e.content)),
  });
}

/** Saves the whole model. */
export function saveCheckInRule(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<LNSaveHouseExplanationEntity>> {
  // The body goes out as the params unchanged; no houseGuid is added here, unlike in the load.
  return LNNetwork.stateFetchSystem(kSaveCheckInRuleApi, 'CRM', {
    owner,
    params: body,
    callBack: (e) => readSaveHouseExplanation(objectContent(e.content)),
  });
}
