/*
 * Sends the two message requests, the paged list and the mark-as-read call, through
 * LNNetwork.stateFetchSystem. The message kind picks only the list path; marking read uses one
 * path for all kinds, because each entry carries its own msgType.
 */
import { LNNetwork, type StateTriple } from '../../net/ln_network';
import type { LNResponseEntity } from '../../net/ln_response_entity';
import { readMsgUnionData, readParamListsToJson, type LNMsgUnionData, type LNReadParamInfoVo } from './entity';
import type { PageOwner } from '../../utils/link_gate';

export const kHaveReadApi = 'vanto/b/app/im/haveread';

/** The list path of a message kind: 4 platform tasks, 5 business suggestions, else system notices. */
export function messageListApi(messageType: number): string {
  if (messageType === 4) return 'vanto/b/app/im/platformactivity';
  if (messageType === 5) return 'vanto/b/app/im/businesssuggestion';
  return 'vanto/b/app/im/sysmsg';
}

/**
 * getType is the tab's code (4, 5 or 6). lastSendTime is the paging cursor, which lastSendTimeOf
 * gives as empty text when no message is held.
 */
export function getSysNoticesList(owner: PageOwner | null, getType: number, lastSendTime: string, messageType: number): Promise<StateTriple<LNMsgUnionData>> {
  return LNNetwork.stateFetchSystem(messageListApi(messageType), 'PMS', { owner, params: { getType, lastSendTime }, callBack: (e) => readMsgUnionData(e.content) });
}

export function messageHaveRead(owner: PageOwner | null, list: readonly LNReadParamInfoVo[]): Promise<StateTriple<LNResponseEntity>> {
  return LNNetwork.stateFetchSystem(kHaveReadApi, 'PMS', { owner, params: readParamListsToJson(list), callBack: (e) => e });
}
