/*
 * Loads the selling-point candidates of a listing and sends back the host's choice or its removal.
 * The three requests go through LNNetwork.stateFetchSystem with the listing's houseGuid as a
 * parameter, and each resolves to a StateTriple that the caller has to inspect. Only the query
 * turns its answer into a model; the other two hand the content on as it came.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { f, jsonList, readModel, sparseJson, z, type JsonMap, objectContent } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';

// A listing's one-sentence selling point: the candidates taken from guest reviews,
// the choice and its clearing. The writers leave nulls out.

export const kQuerySellingPointsApi = 'merchant-web/v2/app/comment/querysellingpoints';
export const kUpdateSellingPointApi = 'merchant-web/v2/app/comment/updatesellingpoint';
export const kCleanSellingPointApi = 'merchant-web/v2/app/comment/cleansellingpoint';

export const ClausesEntitySchema = z.object({ clause: f.text(), selected: f.bool() });
export type ClausesEntity = z.infer<typeof ClausesEntitySchema>;

export const SellingPointEntitySchema = z.object({ clauses: f.list(ClausesEntitySchema), feedback: f.bool(), tip: f.text(), title: f.text() });
export type SellingPointEntity = z.infer<typeof SellingPointEntitySchema>;

/**
 * A selected of false is still written, since only nulls are dropped.
 */
export function clausesToJson(e: ClausesEntity): JsonMap {
  return sparseJson([
    ['clause', e.clause],
    ['selected', e.selected],
  ]);
}

export function sellingPointEntityToJson(e: SellingPointEntity): JsonMap {
  return sparseJson([
    ['clauses', jsonList(e.clauses, clausesToJson)],
    ['feedback', e.feedback],
    ['tip', e.tip],
    ['title', e.title],
  ]);
}

export function querySellingPointData(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<SellingPointEntity>> {
  return LNNetwork.stateFetchSystem(kQuerySellingPointsApi, 'CRM', {
    owner,
    params: { houseGuid },
    // The content passes through objectContent before the schema reads it, so the model is built
    // inside the callback and callers get typed candidates.
    callBack: (e) => readModel(SellingPointEntitySchema, objectContent(e.content)),
  });
}

/**
 * A null clause is sent as "", which keeps the parameter in the request. Removing the choice has
 * its own endpoint, used by cleanSellingPoint.
 */
export function updateSellingPointItemData(owner: PageOwner | null, clause: string | null, houseGuid: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem<unknown>(kUpdateSellingPointApi, 'CRM', {
    owner,
    params: { houseGuid, clause: clause ?? '' },
    callBack: (e) => e.content,
  });
}

export function cleanSellingPoint(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem<unknown>(kCleanSellingPointApi, 'CRM', {
    owner,
    params: { houseGuid },
    callBack: (e) => e.content,
  });
}
