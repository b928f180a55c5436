import type { LNMessageUnionVo, LNMsgUnionData, LNReadParamInfoVo } from './entity';
import { sameId } from '../../utils/int64_text';

/** The tab's getType: 0 all → 4, 1 unread → 5, 2 read → 6. */
export const getTypeOfTab = (index: number): number => [4, 5, 6][index] ?? 4;

/** The listed messages to mark read: unread (read exactly false) and not waiting to be opened. */
export function getReadParamInfo(data: LNMsgUnionData | null): LNReadParamInfoVo[] {
  const out: LNReadParamInfoVo[] = [];
  for (const m of data?.messages ?? []) {
    if (m.read === false && m.needEnterRead !== true) out.push({ msgId: m.id ?? 0, msgType: m.msgType ?? 0 });
  }
  return out;
}

/** Marks the entries read in the held data (as new message records), the count lowered once per message that turns read. */
export function onChangeReadStatus(data: LNMsgUnionData | null, list: readonly LNReadParamInfoVo[]): boolean {
  if (!data?.messages) return false;
  const messages = [...data.messages];
  let found = false;
  for (const e of list) {
    const i = messages.findIndex((x) => sameId(x.id, e.msgId));
    if (i < 0) continue;
    found = true;
    if (data.count > 0 && messages[i].read === false) data.count -= 1;
    messages[i] = { ...messages[i], read: true };
  }
  if (found) data.messages = messages;
  return found;
}

/** The paging cursor: the last held message's time in decimal, or the empty text. */
export function lastSendTimeOf(data: LNMsgUnionData | null): string {
  const list = data?.messages ?? [];
  const last = list[list.length - 1];
  return last?.time != null ? String(last.time) : '';
}

/** Report ids of a message kind. */
export function reportIds(messageType: number): { exposure: string; click: string } {
  if (messageType === 4) return { exposure: 'o_bb_message_platform_activity_app', click: 'c_bb_message_platform_activity_app' };
  if (messageType === 5) return { exposure: 'o_bb_message_business_suggest_app', click: 'c_bb_message_business_suggest_app' };
  return { exposure: 'o_bb_message_systemnoti_app', click: 'c_bb_message_systemnoti_app' };
}

export function messageAt(data: LNMsgUnionData | null, index: number): LNMessageUnionVo | null {
  const list = data?.messages ?? [];
  return index >= 0 && index < list.length ? list[index] : null;
}
