import type { RedPacketEntity, SelectRedPacketEntity } from './entity';
import { kRedPacketPageSize } from './service';

/** What the reducers change of the page state. */
export interface RedPacketListState {
  page: number;
  hasMore: boolean;
  redPacketData: SelectRedPacketEntity | null;
  selectedRedPackets: RedPacketEntity[];
  selectedCodes: string[];
}

export const kMaxRedPackets = 10;

/** A good first page: the list starts over with nothing selected. */
export function refreshRedPacketData(s: RedPacketListState, reply: SelectRedPacketEntity): void {
  s.page = 1;
  s.redPacketData = reply;
  s.selectedRedPackets = [];
  s.selectedCodes = [];
}

/**
 * A good reply to page `page`: an empty page changes nothing and leaves loading open;
 * a filled one is appended and becomes the last page loaded.
 */
export function loadRedPacketMoreData(s: RedPacketListState, page: number, reply: SelectRedPacketEntity | null): void {
  const more = reply?.list ?? [];
  if (more.length === 0) {
    s.hasMore = true;
    return;
  }
  s.hasMore = more.length >= kRedPacketPageSize;
  s.page = page;
  if (s.redPacketData) s.redPacketData = { ...s.redPacketData, list: [...(s.redPacketData.list ?? []), ...more] };
  else s.redPacketData = { totalCount: reply?.totalCount ?? null, list: [...more] };
}

export type SelectOutcome = 'received' | 'full' | 'toggled';

/** A tap on a card: a packet this guest already took, a full selection, or the mark flips. */
export function toggleRedPacket(s: RedPacketListState, packet: RedPacketEntity): SelectOutcome {
  if (packet.customerHasReceived === true) return 'received';
  if (packet.isSelected !== true && s.selectedRedPackets.length >= kMaxRedPackets) return 'full';
  packet.isSelected = packet.isSelected !== true;
  const at = s.selectedRedPackets.indexOf(packet);
  if (at >= 0) s.selectedRedPackets = s.selectedRedPackets.filter((_, i) => i !== at);
  else s.selectedRedPackets = [...s.selectedRedPackets, packet];
  s.selectedCodes = s.selectedRedPackets.map((p) => p.code ?? '');
  return 'toggled';
}

export function rightButtonText(s: RedPacketListState): string {
  const n = s.selectedRedPackets.length;
  return n === 0 ? '确定' : `确定(${n})`;
}
