/*
 * Applies changes to the hub's provider and then notifies, so listeners see the finished state.
 */
import type { LNPostHouseNavEntity } from './entity';
import type { HouseNavProvider } from './provider';

/** Applies a hub record; a re-appear reload keeps the tab selected before. */
export function refresh(state: HouseNavProvider, record: LNPostHouseNavEntity, backRefresh = false): void {
  // Read before the record is replaced, because the selection lives on the record itself.
  const kept = state.navEntity?.modelIndex ?? 1;
  state.navEntity = record;
  state.initDefaultData();
  // Must follow initDefaultData, which may set modelIndex too: with tab 3 kept and a record naming
  // 1, the hub stays on 3.
  if (backRefresh) record.modelIndex = kept;
  state.notify();
}

export function changeModelIndex(state: HouseNavProvider, modelIndex: number): void {
  if (state.navEntity) state.navEntity.modelIndex = modelIndex;
  state.notify();
}

export function changeAutoRedirectUrl(state: HouseNavProvider): void {
  state.redirectUrl = '';
  state.notify();
}
