import { argOf, defineRoute } from '../../../router/route_def';
import { parseInt64 } from '../../../utils/int64_text';

const kMin = BigInt(Number.MIN_SAFE_INTEGER);
const kMax = BigInt(Number.MAX_SAFE_INTEGER);

/** A chat's conversation number with all its digits (a bigint beyond 2^53); 0 when unreadable. */
export function readConversationId(map: Record<string, unknown> | null, key: string): number | bigint {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : 0;
  const n = typeof v === 'bigint' ? (v >= -(2n ** 63n) && v < 2n ** 63n ? v : null) : typeof v === 'string' ? parseInt64(v) : null;
  if (n === null) return 0;
  return n >= kMin && n <= kMax ? Number(n) : n;
}

/** Picks red packets in a guest chat and sends them into it. */
export const selectRedPacketRoute = defineRoute('hatch/im_select_red_packet', { conversationId: argOf('integer', readConversationId) });
