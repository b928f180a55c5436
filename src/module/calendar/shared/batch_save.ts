import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { f, readModel, z } from '../../../net/model';
import { LNDynamicDialogEntitySchema, dynamicDialogEntityToJson } from '../../../common/dynamic_dialog/dynamic_dialog_entity';
import { LNHousePricePopEntitySchema, housePricePopToJson } from '../../../common/house_price_change_tips/house_price_change_tips';
import type { HouseId } from './putaway_house_entity';

export const kBatchSaveApi = 'vanto/b/app/calendar/batchSaveInventoryPrice';

const idList = () => f.list(z.union([z.int(), z.bigint()]));

export const LNChangePriceResponseEntitySchema = z.object({
  successList: idList(),
  failList: idList(),
  popInfo: f.obj(LNHousePricePopEntitySchema),
  priceRiskPopInfo: f.obj(LNDynamicDialogEntitySchema),
});
/** The reply of the batch saves; only integers in its id lists. */
export type LNChangePriceResponseEntity = z.infer<typeof LNChangePriceResponseEntitySchema>;

export const readChangePriceResponse = (json: unknown): LNChangePriceResponseEntity => readModel(LNChangePriceResponseEntitySchema, json);

export function changePriceResponseToJson(e: LNChangePriceResponseEntity): Record<string, unknown> {
  return {
    successList: e.successList,
    failList: e.failList,
    popInfo: e.popInfo ? housePricePopToJson(e.popInfo) : null,
    priceRiskPopInfo: dynamicDialogEntityToJson(e.priceRiskPopInfo),
  };
}

/** The nine keys of the batch save, every one in every request. */
export interface BatchSaveRequest {
  houseId: HouseId[];
  startDate: string[];
  price: number;
  weekendPrice: number;
  changeType: number;
  changePrice: number;
  weekendChangePrice: number;
  houseState: number;
  stock: number;
}

export function batchSaveParams(r: BatchSaveRequest): Record<string, unknown> {
  return {
    houseId: [...r.houseId],
    startDate: [...r.startDate],
    price: r.price,
    weekendPrice: r.weekendPrice,
    changeType: r.changeType,
    changePrice: r.changePrice,
    weekendChangePrice: r.weekendChangePrice,
    houseState: r.houseState,
    stock: r.stock,
  };
}

/** One request for all chosen listings and days: prices, or the room state. */
export function batchSaveInventoryPrice(owner: PageOwner | null, r: BatchSaveRequest): Promise<StateTriple<LNChangePriceResponseEntity>> {
  return LNNetwork.stateFetchSystem(kBatchSaveApi, 'PMS', {
    owner,
    params: batchSaveParams(r),
    callBack: (e) => readChangePriceResponse(e.content),
  });
}
