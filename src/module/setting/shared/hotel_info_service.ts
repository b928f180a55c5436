import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readHotelInfo, type HotelInfoModel } from './hotel_info_entity';

export const kGetHotelInfoApi = 'vanto/b/app/hotel/gethotelinfo';
export const kSaveHotelInfoApi = 'vanto/b/app/hotel/savehotelinfo';

export function getHotelInfo(): Promise<StateTriple<HotelInfoModel>> {
  return LNNetwork.stateFetchSystem(kGetHotelInfoApi, 'PMS', { params: {}, callBack: (e) => readHotelInfo(e.content) });
}

/** The store-information save: only the given keys are sent; normal means saved. */
export function saveHotelInfo(params: Record<string, unknown>): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSaveHotelInfoApi, 'PMS', { params, callBack: (e) => e.content });
}
