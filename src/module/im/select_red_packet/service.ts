/*
 * Sends the picker's two requests through LNNetwork, one for a page of packets and one for the
 * chosen codes, and reads each reply's content into an entity.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readSelectRedPacketEntity, readSendRedPacketResultEntity, type SelectRedPacketEntity, type SendRedPacketResultEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';
import type { Id } from '../../../utils/int64_text';

export const kRedPacketListApi = 'vanto/b/app/redpacket/getredpacketlist';
export const kSendRedPacketApi = 'vanto/b/app/redpacket/sendimredpacket';
/**
 * Also marks the end of the list: the provider and the reducer take a shorter page as the last
 * one.
 */
export const kRedPacketPageSize = 20;

/**
 * Pages count from 1; the provider asks for 1 first and then for the last loaded page plus one.
 */
export function getRedPacketData(owner: PageOwner | null, page: number, conversationId: Id): Promise<StateTriple<SelectRedPacketEntity>> {
  return LNNetwork.stateFetchSystem(kRedPacketListApi, 'PMS', {
    owner,
    params: { currentPage: page, pageSize: kRedPacketPageSize, chatId: '', status: 0, conversationId },
    callBack: (e) => readSelectRedPacketEntity(e.content),
  });
}

export function sendImRedPacketData(owner: PageOwner | null, conversationId: Id, codes: string[]): Promise<StateTriple<SendRedPacketResultEntity>> {
  return LNNetwork.stateFetchSystem(kSendRedPacketApi, 'PMS', {
    owner,
    params: { chatId: '', conversationId, codes: [...codes] },
    callBack: (e) => readSendRedPacketResultEntity(e.content),
  });
}
