import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readConfirmOrderResult, type ConfirmOrderResultEntity } from '../order_action/confirm_order_entity';
import { readIMOrderListInfo, readRejectionReasons, type LNIMOrderListInfoEntity, type LNOrderRejectionReasonListEntity } from './entity';

export const kIMOrderListApi = 'v1/getorderlist';
export const kIMConfirmOrderApi = 'v1/confirmorder';
export const kRejectionReasonsApi = 'v1/getorderrejectionreasonoptions';

export function getOrderListData(owner: PageOwner | null, unitID: string, chatID: string): Promise<StateTriple<LNIMOrderListInfoEntity>> {
  return LNNetwork.stateFetchSystem(kIMOrderListApi, 'PMS', {
    owner,
    params: { pageSize: 50, pageIndex: 0, enumSearchOrderType: 0, userID: chatID, unitID },
    callBack: (e) => readIMOrderListInfo(e.content ?? {}),
    onEmpty: (m) => !m.list || m.list.length === 0,
  });
}

export function confirmOrderData(owner: PageOwner | null, orderConfirmId: number, orderNo: string): Promise<StateTriple<ConfirmOrderResultEntity>> {
  return LNNetwork.stateFetchSystem(kIMConfirmOrderApi, 'PMS', {
    owner,
    params: { orderConfirmId, orderNo, isAccept: true },
    callBack: (e) => readConfirmOrderResult(e.content ?? {}),
  });
}

export function refuseOrderData(owner: PageOwner | null, orderConfirmId: number, orderNo: string, remark: string, remarkOptionId: number): Promise<StateTriple<ConfirmOrderResultEntity>> {
  return LNNetwork.stateFetchSystem(kIMConfirmOrderApi, 'PMS', {
    owner,
    params: { orderConfirmId, isAccept: false, remark, remarkOptionId, orderNo },
    callBack: (e) => readConfirmOrderResult(e.content ?? {}),
  });
}

export function orderRejectionReasonOptionData(owner: PageOwner | null): Promise<StateTriple<LNOrderRejectionReasonListEntity>> {
  return LNNetwork.stateFetchSystem(kRejectionReasonsApi, 'PMS', {
    owner,
    params: {},
    callBack: (e) => readRejectionReasons(e.content ?? {}),
  });
}
