import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readHouseImportSubmit, type ImportType, type LNHouseImportSubmitEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kCloneHouseFromCompetitorApi = 'merchant-web/v2/app/house/cloneHouseFromCompetitor';

/** Sends the typed text as it is (trimmed); the server reads it by the import type. */
export function onSubmitHouseImportData(owner: PageOwner | null, text: string, cloneType: ImportType): Promise<StateTriple<LNHouseImportSubmitEntity>> {
  return LNNetwork.stateFetchSystem(kCloneHouseFromCompetitorApi, 'CRM', {
    owner,
    params: { competitorHouseId: text, competitorSource: 1, cloneType },
    callBack: (e) => readHouseImportSubmit(e.content),
  });
}
