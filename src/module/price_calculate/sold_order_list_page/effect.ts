import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { openUrl } from '../../../router/native_router';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { openPage } from '../shared/open_page';
import type { CalendarOrderItem } from './entity';
import type { SoldOrderListBProvider } from './provider';
import { getListInfo } from './service';
import type { Id } from '../../../utils/int64_text';

export { openPage };

const digits = (v: Id | null | undefined): string => String(v ?? 0);

export function getOrderDetailUrlWithNumber(orderNumber: Id | null | undefined): string {
  return buildLink(appLink('go/morder'), [['orderNumber', digits(orderNumber)]]);
}

/** The chat link; every value is encoded, so a name cannot add or replace a key. */
export function getChatUrl(order: CalendarOrderItem, unitId: Id | null): string {
  return buildLink(appLink('go/immessage'), [
    ['chatID', order.chatId ?? ''],
    ['newChatId', order.newChatId ?? ''],
    ['hotelId', digits(order.hotelId)],
    ['name', order.orderGuestName ?? ''],
    ['avatar', order.userAvatar ?? ''],
    ['unitId', digits(unitId)],
    ['unitID', digits(unitId)],
  ]);
}

/** Calls the guest through the host; nothing without an order number. */
export function onMakeCall(context: BuildContext | null, orderNumber: Id | null | undefined): void {
  const n = orderNumber ?? 0;
  if (n > 0) void openUrl(context, buildLink(appLink('go/KNotifyOrderMakePhone'), [['orderNumber', digits(n)]]));
}

export async function onGetDataAction(state: SoldOrderListBProvider): Promise<LNStateViewType> {
  const [type, reply] = await getListInfo(state, state.param?.unitId ?? 0, state.param?.unitGuid ?? '', state.dailyList);
  if (state.disposed) return type;
  if (type !== LNStateViewType.normal || !reply) return type === LNStateViewType.normal ? LNStateViewType.error : type;
  state.onRefreshData(reply);
  return LNStateViewType.normal;
}
