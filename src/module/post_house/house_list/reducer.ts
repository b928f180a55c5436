/*
 * Writes server replies and tab choices into the house list page's state. Each function notifies
 * after its last assignment, so listeners see the changed fields together.
 */
import type { LNHouseListInfoEntity } from './entity';
import type { LNHouseListPageProvider } from './provider';

/** Applies the first reply and selects the requested status's tab. */
export function changeInitTab(state: LNHouseListPageProvider, reply: LNHouseListInfoEntity): void {
  const code = state.getHouseActive;
  const index = (reply.menus ?? []).findIndex((m) => m.houseActive === code);
  // A status that is not among the menus gives -1 and falls back to the first tab.
  state.selectedTabIndex = index < 0 ? 0 : index;
  state.tabListEntity = reply;
  state.isTabLoaded = true;
  state.notify();
}

export function refreshCurrentTabIndex(state: LNHouseListPageProvider, index: number): void {
  state.selectedTabIndex = index;
  state.isTabLoaded = true;
  state.notify();
}

export function changeTagStatus(state: LNHouseListPageProvider, reply: LNHouseListPageProvider['tagStatusEntity']): void {
  // A null reply keeps the earlier status but still counts as settled.
  if (reply) state.tagStatusEntity = reply;
  state.tagStatusSettled = true;
  state.notify();
}
