import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readCheckSensitiveWord, type CheckSensitiveWord } from './entity';

export const kCheckSensitiveWordApi = 'merchant-web/v2/app/house/checkSensitiveWord';

export function checkSensitiveWordData(houseGuid: string, text: string): Promise<StateTriple<CheckSensitiveWord>> {
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    params: { houseGuid, checkField: 'locationIntroduction', checkText: text },
    callBack: (e) => readCheckSensitiveWord(e.content),
  });
}
