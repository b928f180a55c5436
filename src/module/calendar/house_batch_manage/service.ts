/*
 * Sends the requests behind the batch price page and turns each reply into a typed entity. The
 * check against suggested prices and the separate save build their body from the same request type
 * with the same serialiser, so a caller that passes one request to both saves exactly what was
 * checked. The unified save has no endpoint of its own here and goes through the shared batch
 * save.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readDynamicDialogPopEntity, type LNDynamicDialogPopEntity } from '../../../common/dynamic_dialog/dynamic_dialog_entity';
import { batchSaveInventoryPrice, readChangePriceResponse, type LNChangePriceResponseEntity } from '../shared/batch_save';
import type { HouseId } from '../shared/putaway_house_entity';
import { readDateJudgeWeekend, separateRequestToJson, type DateJudgeWeekendEntity, type LNSeparateChangePriceRequestEntity } from './entity';

export const kJudgeWeekendApi = 'vanto/b/app/calendar/judgeWeekend';
export const kCheckSuggestApi = 'vanto/b/app/calendar/checkSuggestRespectiveSavePrice';
export const kRespectiveSaveApi = 'vanto/b/app/calendar/respectiveSavePrice';

/** Whether the days hold a weekend day, and the listings' reference base price. */
export function checkDateJudgeWeekend(owner: PageOwner | null, houseIds: HouseId[], days: string[]): Promise<StateTriple<DateJudgeWeekendEntity>> {
  // Both lists are copied, so later changes to the caller's arrays don't reach the request.
  // Despite its singular name, startDate carries all the given days.
  return LNNetwork.stateFetchSystem(kJudgeWeekendApi, 'PMS', {
    owner,
    params: { houseIds: [...houseIds], startDate: [...days] },
    callBack: (e) => readDateJudgeWeekend(e.content),
  });
}

/** The server's warning against the suggested prices, as a dialog, before a separate save. */
export function checkSuggestRespectiveSavePrice(owner: PageOwner | null, r: LNSeparateChangePriceRequestEntity): Promise<StateTriple<LNDynamicDialogPopEntity>> {
  return LNNetwork.stateFetchSystem(kCheckSuggestApi, 'PMS', {
    owner,
    params: separateRequestToJson(r),
    callBack: (e) => readDynamicDialogPopEntity(e.content),
  });
}

/**
 * Saves the prices set per listing. It doesn't run the suggested-price check itself; a caller that
 * wants the warning has to ask for it first.
 */
export function submitSeparateModifyHousePrice(owner: PageOwner | null, r: LNSeparateChangePriceRequestEntity): Promise<StateTriple<LNChangePriceResponseEntity>> {
  return LNNetwork.stateFetchSystem(kRespectiveSaveApi, 'PMS', {
    owner,
    params: separateRequestToJson(r),
    callBack: (e) => readChangePriceResponse(e.content),
  });
}

export interface UnifiedPriceValues {
  changePrice: number;
  changeType: number;
  houseId: HouseId[];
  price: number;
  startDate: string[];
  weekendChangePrice: number;
  weekendPrice: number;
}

/** One rule for all listings: the batch save with room state 0 and stock 0. */
export function submitUnifiedModifyHousePrice(owner: PageOwner | null, v: UnifiedPriceValues): Promise<StateTriple<LNChangePriceResponseEntity>> {
  // The fixed fields come after the spread, so they win even if the object passed in carries its
  // own houseState or stock.
  return batchSaveInventoryPrice(owner, { ...v, houseState: 0, stock: 0 });
}
