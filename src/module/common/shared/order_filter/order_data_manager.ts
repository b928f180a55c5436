import { LNNetwork } from '../../../../net/ln_network';
import type { LNStateViewType } from '../../../../net/state_view_type';
import { readOrderStaticFilterData, readOrderStaticTotalDateData, type OrderStaticFilterData, type OrderStaticTotalDateData } from './order_filter_entity';
import type { StateTriple } from '../../../../net/ln_network';
import type { PageOwner } from '../../../../utils/link_gate';

export const kListStaticFilterApi = 'vanto/b/app/order/listStaticFilter';
export const kListDynamicFilterApi = 'vanto/b/app/order/listDynamicFilter';

/** What the order pages share for the whole run: the static filter, the store guid, the to-handle flag. */
export class OrderDataManager {
  private static _instance: OrderDataManager | null = null;
  static get instance(): OrderDataManager {
    return (OrderDataManager._instance ??= new OrderDataManager());
  }

  staticFilterData: OrderStaticFilterData | null = null;
  storeGuid: string | null = null;
  toHandleChecked: boolean | null = null;

  private constructor() {}

  /** Loads the static filter for the page of `owner`; a failed load leaves none. */
  async loadStaticOrderFilterData(owner: PageOwner | null): Promise<LNStateViewType> {
    const [type, model] = await LNNetwork.stateFetchSystem(kListStaticFilterApi, 'PMS', {
      owner,
      params: {},
      callBack: (e) => readOrderStaticFilterData(e.content ?? {}),
    });
    this.staticFilterData = model;
    return type;
  }

  /** The landlord id of the order reports, the empty text while none was received. */
  get landlordId(): string {
    return this.storeGuid ?? '';
  }
}

/** The day strip of a check-in tab. */
export function loadDateOrderFilterData(owner: PageOwner | null, type: number, date: string | null): Promise<StateTriple<OrderStaticTotalDateData>> {
  const params: Record<string, unknown> = { type };
  if (date) params.date = date;
  return LNNetwork.stateFetchSystem(kListDynamicFilterApi, 'PMS', {
    owner,
    params,
    callBack: (e) => readOrderStaticTotalDateData(e.content ?? {}),
  });
}
