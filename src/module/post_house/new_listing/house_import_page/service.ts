import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readHouseImportSubmit, type ImportType, type LNHouseImportSubmitEntity } from './entity';

export const kCloneHouseFromCompetitorApi = 'merchant-web/v2/app/house/cloneHouseFromCompetitor';

/** Sends the typed text as it is (trimmed); the server reads it by the import type. */
export function onSubmitHouseImportData(text: string, cloneType: ImportType): Promise<StateTriple<LNHouseImportSubmitEntity>> {
  return LNNetwork.stateFetchSystem(kCloneHouseFromCompetitorApi, 'CRM', {
    params: { competitorHouseId: text, competitorSource: 1, cloneType },
    callBack: (e) => readHouseImportSubmit(e.content),
  });
}
