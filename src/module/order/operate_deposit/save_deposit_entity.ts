import { isPlainMap } from '../../../host/json';
import { f, readModel, z, type JsonMap } from '../../../net/model';
import { orderOperateDepositToJson, readOrderOperateDeposit, type LNOrderOperateDepositEntity } from './operate_deposit_entity';

export interface LNOrderSaveDepositEntity {
  responseMsg: string | null;
  deposit: LNOrderOperateDepositEntity | null;
}

const MsgSchema = z.object({ responseMsg: f.text() });

/** A save reply; a missing content reads as an empty reply. */
export function readOrderSaveDeposit(json: unknown): LNOrderSaveDepositEntity {
  if (json === null || json === undefined) return { responseMsg: null, deposit: null };
  if (!isPlainMap(json)) throw new TypeError('save reply is not an object');
  const { responseMsg } = readModel(MsgSchema, json);
  const d = json.deposit;
  return { responseMsg, deposit: d === null || d === undefined ? null : readOrderOperateDeposit(d) };
}

export function orderSaveDepositToJson(e: LNOrderSaveDepositEntity): JsonMap {
  return { responseMsg: e.responseMsg, deposit: e.deposit ? orderOperateDepositToJson(e.deposit) : null };
}
