/*
 * Makes the two server calls of the batch room-state page: the inquiry for a holiday warning and
 * the save itself. Both take the same ids, dates and choice and encode the choice through
 * houseStateOf, so the warning concerns the very change that is then saved.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { batchSaveInventoryPrice, type LNChangePriceResponseEntity } from '../shared/batch_save';
import type { HouseId } from '../shared/putaway_house_entity';
import { readHouseSateInvestigate, type LNChangeHouseSateInvestigateEntity } from './entity';

export const kHolidayPopupApi = 'vanto/b/app/calendar/getHolidayPopup';

/** 1 opens, 2 closes. */
export const houseStateOf = (open: boolean): number => (open ? 1 : 2);

/** Whether the change needs a warning first (closing over a holiday), with the survey. */
export function getHolidayPopup(owner: PageOwner | null, houseId: HouseId[], startDate: string[], open: boolean): Promise<StateTriple<LNChangeHouseSateInvestigateEntity>> {
  // Closing listing 7 on 1 May 2026 sends houseId [7], startDate ["2026-05-01"] and houseState 2.
  return LNNetwork.stateFetchSystem(kHolidayPopupApi, 'PMS', {
    owner,
    params: { houseId: [...houseId], startDate: [...startDate], houseState: houseStateOf(open) },
    // The raw content is read through the schema, so callers get typed fields with null for absent
    // parts.
    callBack: (e) => readHouseSateInvestigate(e.content),
  });
}

/** Opens or closes the listings over the days; every amount 0. */
export function onSubmitChangeHouseSateFetch(owner: PageOwner | null, houseId: HouseId[], startDate: string[], open: boolean): Promise<StateTriple<LNChangePriceResponseEntity>> {
  // The shared batch call also carries prices and stock; here houseState is the field that states
  // the change.
  return batchSaveInventoryPrice(owner, { houseId, startDate, price: 0, weekendPrice: 0, changeType: 0, changePrice: 0, weekendChangePrice: 0, houseState: houseStateOf(open), stock: 0 });
}
