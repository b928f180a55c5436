import { argOf, defineRoute } from '../../router/route_def';

/** An integer, or a text of decimal digits; 0 otherwise. */
export function readMessageType(map: Record<string, unknown> | null, key: string): number {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : 0;
  if (typeof v === 'string' && /^[+-]?\d{1,15}$/.test(v)) return Number(v);
  return 0;
}

export function readTitle(map: Record<string, unknown> | null, key: string): string {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return typeof v === 'string' ? v : '系统通知';
}

/** One kind of host message in the tabs all, unread and read. */
export const messageManagerListRoute = defineRoute('hatch/message_manager_list', { messageType: argOf('integer', readMessageType), title: argOf('text', readTitle) });
