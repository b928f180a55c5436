import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readUnsubscribeRule, unsubscribeRuleItemToJson, type LNHouseUnsubscribeRuleEntity, type LNHouseUnsubscribeRuleItemEntity } from '../shared/unsubscribe_rule_entity';
import { objectContent } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryBookRetreatRuleApi = 'merchant-web/v3/app/house/queryBookRetreatRule';

export interface QueryBookRetreatRuleParams {
  houseGuid: string;
  bookRetreatRuleConfig: LNHouseUnsubscribeRuleItemEntity | null;
}

/** The rule configurations on offer, each with its flags set; none is the empty state. */
export function getBookRetreatRuleList(owner: PageOwner | null, p: QueryBookRetreatRuleParams): Promise<StateTriple<LNHouseUnsubscribeRuleEntity>> {
  return LNNetwork.stateFetchSystem(kQueryBookRetreatRuleApi, 'CRM', {
    owner,
    params: { houseGuid: p.houseGuid, bookRetreatRuleConfig: p.bookRetreatRuleConfig ? unsubscribeRuleItemToJson(p.bookRetreatRuleConfig) : null },
    callBack: (e) => readUnsubscribeRule(objectContent(e.content)),
    onEmpty: (m) => (m.ruleConfigs?.length ?? 0) === 0,
  });
}
