import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { MethodChannel } from '../../../host/method_channel';
import { LNDateUtil } from '../../../utils/date_util';
import { readOrderList, type LNOrderListNewEntity } from '../entity/order_card_entity';

export const kSearchOrdersApi = 'vanto/b/app/order/searchOrders';
export const kSearchPageSize = 10;

/** A host date text as "yyyy-MM-dd" once its dots are gone; the empty text when it does not parse. */
export function searchDate(text: string): string {
  return LNDateUtil.formatDateStr(text.split('.').join(''));
}

/** The request parameters of one search, by condition code. */
export function searchParams(keyword: string, min: string, max: string, page: number, code: number): Record<string, unknown> {
  const params: Record<string, unknown> = { page, size: kSearchPageSize, type: code };
  if (code === 1 || code === 2 || code === 5) {
    if (keyword !== '') params.keyword = keyword;
  } else if (code === 3 || code === 4) {
    if (min !== '') params.min = searchDate(min);
    if (max !== '') params.max = searchDate(max);
  }
  return params;
}

export function getOrderSearchListInfoData(owner: PageOwner | null, keyword: string, min: string, max: string, page: number, code: number): Promise<StateTriple<LNOrderListNewEntity>> {
  return LNNetwork.stateFetchSystem(kSearchOrdersApi, 'PMS', {
    owner,
    params: searchParams(keyword, min, max, page, code),
    callBack: (e) => readOrderList(e.content ?? {}),
    onEmpty: (m) => !m.orders || m.orders.length === 0,
  });
}

const dateChannel = new MethodChannel('select_date_channel');

/** The host's date-range picker; any failure gives two empty dates. */
export async function selectSectionDateChannel(minDate: string | null, maxDate: string | null, selectTypeName: string): Promise<{ minDate: string; maxDate: string }> {
  try {
    const a = await dateChannel.invoke('selectSectionDate', { minDate, maxDate, selectTypeName });
    return { minDate: typeof a?.minDate === 'string' ? a.minDate : '', maxDate: typeof a?.maxDate === 'string' ? a.maxDate : '' };
  } catch {
    return { minDate: '', maxDate: '' };
  }
}
