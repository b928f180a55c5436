/*
 * Asks the server whether a listing's location text contains sensitive words, and reads the
 * reply's content into a typed result.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readCheckSensitiveWord, type CheckSensitiveWord } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kCheckSensitiveWordApi = 'merchant-web/v2/app/house/checkSensitiveWord';

export function checkSensitiveWordData(owner: PageOwner | null, houseGuid: string, text: string): Promise<StateTriple<CheckSensitiveWord>> {
  // checkField names the listing field that checkText belongs to; the name page uses the same
  // endpoint with 'houseName'.
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    owner,
    params: { houseGuid, checkField: 'locationIntroduction', checkText: text },
    callBack: (e) => readCheckSensitiveWord(e.content),
  });
}
