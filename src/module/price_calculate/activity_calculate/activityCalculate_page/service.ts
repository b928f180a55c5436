import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { PageOwner } from '../../../../utils/link_gate';
import type { JsonMap } from '../../../../net/model';
import { readActivityCalculate, type ActivityCalculateEntity } from './entity';

export const kCalculatorPriceApi = 'vanto/b/app/calendar/calculatorprice';
export const kRegUserIdentityApi = 'vanto/b/app/calendar/reguseridentity';

export function getActivityCalculationpageData(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<ActivityCalculateEntity>> {
  return LNNetwork.stateFetchSystem(kCalculatorPriceApi, 'PMS', { owner, params, callBack: (e) => readActivityCalculate(e.content) });
}

/** Enrols the listing for one identity; the reply is a text, empty on success. */
export function postRegistrationActivity(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<string>> {
  return LNNetwork.stateFetchSystem(kRegUserIdentityApi, 'PMS', {
    owner,
    params,
    callBack: (e) => {
      if (e.content == null) return '';
      if (typeof e.content !== 'string') throw new Error('not a text');
      return e.content;
    },
  });
}
