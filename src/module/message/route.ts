import { argOf, defineRoute } from '../../router/route_def';
import { LNParamsFormatUtil } from '../../utils/params_format_util';

/** An integer, or a text of decimal digits; 0 otherwise. */
export function readMessageType(map: Record<string, unknown> | null, key: string): number {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return typeof v === 'string' && !/^[+-]?\d+$/.test(v) ? 0 : LNParamsFormatUtil.getIntParams(map, key);
}

export function readTitle(map: Record<string, unknown> | null, key: string): string {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return typeof v === 'string' ? v : '系统通知';
}

/** One kind of host message in the tabs all, unread and read. */
export const messageManagerListRoute = defineRoute('hatch/message_manager_list', { messageType: argOf('integer', readMessageType), title: argOf('text', readTitle) });
