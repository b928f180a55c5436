/*
 * Holds the hub's server calls: loading the record, submitting, deleting, and changing the sale
 * status. Each function builds its parameters, hands the owner on to LNNetwork.stateFetchSystem,
 * and turns the reply's content into a typed entity through a schema. The result comes back as a
 * StateTriple, and nothing is stored here, so applying it to the hub is up to the caller.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel, objectContent } from '../../../../net/model';
import { HouseActiveSaveEntitySchema, type HouseActiveSaveEntity } from '../shared/house_active_save_entity';
import {
  LNDeleteHouseResultEntitySchema,
  LNHouseOffActiveHintEntitySchema,
  LNPostHouseNavEntitySchema,
  LNSaveHouseAuditResultEntitySchema,
  type LNDeleteHouseResultEntity,
  type LNHouseOffActiveHintEntity,
  type LNPostHouseNavEntity,
  type LNSaveHouseAuditResultEntity,
} from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kHouseNavApi = 'merchant-web/v4/app/house/queryAppHouseGuidePage';
export const kSaveHouseAuditApi = 'merchant-web/v2/app/house/saveHouseAudit';
export const kDeleteHouseApi = 'merchant-web/v2/app/house/deleteHouse';
export const kHouseOffActiveHintApi = 'merchant-web/v2/app/house/new/houseOffActiveHint';
export const kHouseNavUpdateIsActiveApi = 'merchant-web/v2/app/house/new/updateIsActive';

/** The hub record; modelIndex is sent only when it is not -1. */
export function getHouseNavData(owner: PageOwner | null, houseUnitId: string, houseGuid: string, modelIndex = -1): Promise<StateTriple<LNPostHouseNavEntity>> {
  const params: Record<string, unknown> = { houseUnitId, houseGuid };
  // -1 is the route's default for "no tab asked for", so the key is left out altogether and not
  // sent as -1.
  if (modelIndex !== -1) params.modelIndex = modelIndex;
  return LNNetwork.stateFetchSystem(kHouseNavApi, 'CRM', {
    owner,
    params,
    callBack: (e) => readModel(LNPostHouseNavEntitySchema, objectContent(e.content)),
  });
}

/** Submits a new listing for audit. */
export function publishRequest(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<LNSaveHouseAuditResultEntity>> {
  // Shares its address with saveHouse; the parameters tell the two apart, active: 1 here and
  // processCode there.
  return LNNetwork.stateFetchSystem(kSaveHouseAuditApi, 'CRM', {
    owner,
    params: { houseGuid, active: 1 },
    callBack: (e) => readModel(LNSaveHouseAuditResultEntitySchema, objectContent(e.content)),
  });
}

/** Submits the edits of an audited listing. */
export function saveHouse(owner: PageOwner | null, houseGuid: string, processCode: number | null): Promise<StateTriple<LNPostHouseNavEntity>> {
  return LNNetwork.stateFetchSystem(kSaveHouseAuditApi, 'CRM', {
    owner,
    params: { houseGuid, processCode },
    // The same address as publishRequest, but this reply is read as a hub record, so the two
    // callbacks can't be swapped.
    callBack: (e) => readModel(LNPostHouseNavEntitySchema, objectContent(e.content)),
  });
}

/** Deletes a new listing (processCode as the record has it). */
export function deleteHouse(owner: PageOwner | null, houseGuid: string, processCode: number | null): Promise<StateTriple<LNDeleteHouseResultEntity>> {
  // Unlike deleteEditHouse, a null processCode is passed on as null and not turned into 0.
  return LNNetwork.stateFetchSystem(kDeleteHouseApi, 'CRM', {
    owner,
    params: { houseGuid, processCode },
    callBack: (e) => readModel(LNDeleteHouseResultEntitySchema, objectContent(e.content)),
  });
}

/** Deletes an audited listing (a missing processCode is sent as 0). */
export function deleteEditHouse(owner: PageOwner | null, houseGuid: string, processCode: number | null): Promise<StateTriple<LNDeleteHouseResultEntity>> {
  return LNNetwork.stateFetchSystem(kDeleteHouseApi, 'CRM', {
    owner,
    params: { houseGuid, processCode: processCode ?? 0 },
    callBack: (e) => readModel(LNDeleteHouseResultEntitySchema, objectContent(e.content)),
  });
}

/** The take-offline reasons; a null content reads as an empty record. */
export function houseOffActiveHint(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<LNHouseOffActiveHintEntity>> {
  return LNNetwork.stateFetchSystem(kHouseOffActiveHintApi, 'CRM', {
    owner,
    params: { houseGuid },
    // Without the fallback, null content would reach objectContent as it is, while {} lets the
    // schema read a record with no fields set.
    callBack: (e) => readModel(LNHouseOffActiveHintEntitySchema, objectContent(e.content ?? {})),
  });
}

/**
 * The answers given when a listing is taken offline; each may be missing, and updateIsActive fills
 * the gaps.
 */
export interface OffActiveReasons {
  houseOffActiveCodes?: number[] | null;
  isReception?: number | null;
  remarkInfo?: string | null;
}

/** Changes the sale status, with the take-offline answers when there are any. */
export function updateIsActive(owner: PageOwner | null, houseGuid: string, active: number, reasons: OffActiveReasons = {}): Promise<StateTriple<HouseActiveSaveEntity>> {
  // Every key is sent even when no reasons are given: updateIsActive(owner, 'g1', 1) sends
  // isReception 0, an empty code list and an empty remark. The code list is copied, so the request
  // does not share the caller's array.
  return LNNetwork.stateFetchSystem(kHouseNavUpdateIsActiveApi, 'CRM', {
    owner,
    params: {
      houseGuid,
      active,
      isReception: reasons.isReception ?? 0,
      houseOffActiveCodes: reasons.houseOffActiveCodes ? [...reasons.houseOffActiveCodes] : [],
      remarkInfo: reasons.remarkInfo ?? '',
    },
    callBack: (e) => readModel(HouseActiveSaveEntitySchema, objectContent(e.content)),
  });
}
