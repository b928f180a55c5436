/*
 * Sends the two server checks of a listing name, for sensitive words and for duplicates. Both
 * resolve to a triple of state, content and message, which the save steps unpack in that order.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readCheckSensitiveWord, readHouseNameCheck, type CheckSensitiveWord, type LNHouseNameCheckEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kCheckSensitiveWordApi = 'merchant-web/v2/app/house/checkSensitiveWord';
export const kCheckHouseNameApi = 'merchant-web/v2/app/house/checkHouseName';

export function checkSensitiveWordData(owner: PageOwner | null, houseGuid: string, name: string): Promise<StateTriple<CheckSensitiveWord>> {
  // checkField tells the shared endpoint which listing field the text is for.
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    owner,
    params: { houseGuid, checkField: 'houseName', checkText: name },
    callBack: (e) => readCheckSensitiveWord(e.content),
  });
}

export function checkHouseNameData(owner: PageOwner | null, houseGuid: string, houseName: string): Promise<StateTriple<LNHouseNameCheckEntity>> {
  return LNNetwork.stateFetchSystem(kCheckHouseNameApi, 'CRM', {
    owner,
    params: { houseGuid, houseName },
    // Only the content part of the reply is read into the counts.
    callBack: (e) => readHouseNameCheck(e.content),
  });
}
