import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { JsonMap } from '../../../../net/model';
import { readAskForGuestsSensitiveWord, readCustomerRequirements, type AskForGuestsSensitiveWordEntity, type LNHouseCustomerRequirementsEntity } from './entity';
import { objectContent } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryIndoorPermitsApi = 'merchant-web/v2/app/house/queryIndoorPermits';
export const kCheckAskForGuestsApi = 'merchant-web/v2/app/house/checkAskForGuestsSensitiveWord';
export const kSaveAskForGuestsApi = 'merchant-web/v2/app/house/saveAskForGuests';

/** The options of the three sections; without gender options the reply is empty. */
export function queryIndoorPermits(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<LNHouseCustomerRequirementsEntity>> {
  return LNNetwork.stateFetchSystem(kQueryIndoorPermitsApi, 'CRM', {
    owner,
    params: { houseGuid },
    callBack: (e) => readCustomerRequirements(objectContent(e.content)),
    onEmpty: (m) => (m.acceptSexEnum?.length ?? 0) === 0,
  });
}

/** Checks every explanation in one call. */
export function checkAskForGuestsSensitiveWord(
  owner: PageOwner | null,
  houseGuid: string,
  texts: string[],
  byCode: Record<string, string>,
): Promise<StateTriple<AskForGuestsSensitiveWordEntity>> {
  return LNNetwork.stateFetchSystem(kCheckAskForGuestsApi, 'CRM', {
    owner,
    params: { houseGuid, askForGuest: texts, askForGuestMap: byCode },
    callBack: (e) => readAskForGuestsSensitiveWord(objectContent(e.content)),
  });
}

/** Saves the result map (with houseGuid); success is the normal state. */
export function saveIndoorPermits(owner: PageOwner | null, result: JsonMap): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSaveAskForGuestsApi, 'CRM', { owner, params: result });
}
