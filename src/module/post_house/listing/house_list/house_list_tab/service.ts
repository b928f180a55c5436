/*
 * Sends a tab's requests through LNNetwork.stateFetchSystem and hands back a triple, of which the
 * tab's effects read the first two entries as view state and reply. List pages and sale-status
 * changes turn the reply's content into a typed entity with readModel and a schema; the click
 * record expects no content. The owner goes along with each request, and no state is kept here.
 */
import { LNNetwork, type StateTriple } from '../../../../../net/ln_network';
import { readModel } from '../../../../../net/model';
import { LNHouseListInfoEntitySchema, type LNHouseListInfoEntity } from '../entity';
import { kHouseListApi, kHouseListPageSize } from '../service';
import { HouseActiveSaveEntitySchema, type HouseActiveSaveEntity } from '../../shared/house_active_save_entity';
import type { PageOwner } from '../../../../../utils/link_gate';

export const kTabUpdateIsActiveApi = 'merchant-web/v2/app/house/updateIsActive';
export const kTabSaveClickRecordApi = 'merchant-web/v2/app/house/saveClickRecord';

/** One page of a tab's listings. */
export function getTabHouseListInfoData(owner: PageOwner | null, houseActive: number, pageIndex: number, keyword: string, orderBy: number): Promise<StateTriple<LNHouseListInfoEntity>> {
  // Pages count from 0. The reducer takes a page with fewer cards than kHouseListPageSize as the
  // last one, so the size requested here must stay that same constant.
  return LNNetwork.stateFetchSystem(kHouseListApi, 'CRM', {
    owner,
    params: { pageIndex, pageSize: kHouseListPageSize, houseActive, orderBy, keyword },
    callBack: (e) => readModel(LNHouseListInfoEntitySchema, e.content),
  });
}

/** Puts a listing on sale (1) or takes it off (0). */
export function uploadTabHouseActiveData(owner: PageOwner | null, active: number, houseGuid: string): Promise<StateTriple<HouseActiveSaveEntity>> {
  return LNNetwork.stateFetchSystem(kTabUpdateIsActiveApi, 'CRM', {
    owner,
    params: { houseGuid, active },
    callBack: (e) => readModel(HouseActiveSaveEntitySchema, e.content),
  });
}

export function saveTabClickRecordData(owner: PageOwner | null, toDoType: number, unitGuid: string): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem<null>(kTabSaveClickRecordApi, 'CRM', {
    owner,
    params: { unitGuid, toDoType },
  });
}
