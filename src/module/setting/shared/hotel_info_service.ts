/*
 * Fetches and saves the store information over `LNNetwork`. The read parses the content into
 * `HotelInfoModel`; the save hands the content back unparsed, and `saveAndClose` looks only at the
 * state that comes with it.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readHotelInfo, type HotelInfoModel } from './hotel_info_entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kGetHotelInfoApi = 'vanto/b/app/hotel/gethotelinfo';
export const kSaveHotelInfoApi = 'vanto/b/app/hotel/savehotelinfo';

/**
 * Sends no parameters, so the request itself names no store.
 */
export function getHotelInfo(owner: PageOwner | null): Promise<StateTriple<HotelInfoModel>> {
  return LNNetwork.stateFetchSystem(kGetHotelInfoApi, 'PMS', { owner, params: {}, callBack: (e) => readHotelInfo(e.content) });
}

/** The store-information save: only the given keys are sent; normal means saved. */
export function saveHotelInfo(owner: PageOwner | null, params: Record<string, unknown>): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSaveHotelInfoApi, 'PMS', { owner, params, callBack: (e) => e.content });
}
