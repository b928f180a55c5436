import type { LNHouseListInfoEntity } from '../entity';
import { kHouseListPageSize } from '../service';
import type { HouseListTabPageProvider } from './provider';

export function changeTabItemRefresh(state: HouseListTabPageProvider, reply: LNHouseListInfoEntity, orderBy: number): void {
  state.listEntity = reply;
  state.listGeneration++;
  state.pageIndex = 0;
  state.hasMore = true;
  state.orderBy = orderBy;
  state.hasLoaded = true;
  state.notify();
}

export function changeTabItemAppearRefresh(state: HouseListTabPageProvider, reply: LNHouseListInfoEntity): void {
  state.listEntity = reply;
  state.listGeneration++;
  state.pageIndex = 0;
  state.hasMore = true;
  state.hasLoaded = true;
  state.notify();
  state.nextFrame(() => state.refreshController.resetNoData());
}

/** Appends a further page to the list shown (the same list object). */
export function changeTabItemLoadMore(state: HouseListTabPageProvider, reply: LNHouseListInfoEntity, pageIndex: number): void {
  const cards = reply.houseInfoVoList;
  if (!cards || cards.length === 0) {
    state.hasMore = false;
  } else {
    state.hasMore = cards.length >= kHouseListPageSize;
    state.pageIndex = pageIndex;
    if (!state.listEntity) state.listEntity = reply;
    else if (!state.listEntity.houseInfoVoList) state.listEntity.houseInfoVoList = cards;
    else state.listEntity.houseInfoVoList.push(...cards);
  }
  state.notify();
}

/**
 * Stores the order, then lets the pull-to-refresh reload page 0 with it; while the list
 * is busy with a refresh, `reload` loads page 0 with the new order at once.
 */
export function onTabItemSort(state: HouseListTabPageProvider, orderBy: number, reload: () => void): void {
  state.orderBy = orderBy;
  if (!state.refreshController.callRefresh()) reload();
  state.notify();
}
