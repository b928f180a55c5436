/*
 * Sends the yes or no answer about the recommended sentences and returns the reply triple as it
 * is; the provider decides what its type and message mean for the page.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { clausesToJson, type ClausesEntity } from '../shared/selling_point_service';
import type { PageOwner } from '../../../../utils/link_gate';

export const kSubmitFeedbackApi = 'merchant-web/v2/app/comment/submitfeedback';

/** Whether the recommended sentences show the listing's strengths. */
export function submitFeedbackData(owner: PageOwner | null, clauses: readonly ClausesEntity[], houseGuid: string, opinion: boolean): Promise<StateTriple<null>> {
  // The complete sentence list travels with the answer, each item converted by `clausesToJson`.
  return LNNetwork.stateFetchSystem(kSubmitFeedbackApi, 'CRM', { owner, params: { houseGuid, clauses: clauses.map(clausesToJson), opinion } });
}
