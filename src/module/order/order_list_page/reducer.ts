import type { LNOrderListNewEntity } from '../entity/order_card_entity';
import type { LNToHandleOrderEntity } from '../to_handle_common/to_handle_order_entity';
import type { LNOrderListTabProvider } from './tab/provider';
import type { LNOrderListPageProvider } from './provider';
import { reportOrderList, traceOrderList } from './report';

/** Picks the first tab: the server's last selected one, or the all-orders tab when opened with "orderIndex". */
export function changeInitTab(state: LNOrderListPageProvider): void {
  const tabs = state.tabMenus;
  if (tabs.length > 0) {
    let index = 0;
    if (state.orderIndexCode < 0) {
      for (let i = 0; i < tabs.length; i++) if (tabs[i].selected === true) index = i;
    } else {
      const all = tabs.findIndex((t) => t.type === 4);
      index = all < 0 ? 0 : all;
    }
    state.currentTabIndex = index;
    state.tabsReady = true;
  }
  state.notify();
  traceOrderList('选中具体tab');
}

export function refreshCurrentTabIndex(state: LNOrderListPageProvider, index: number): void {
  state.currentTabIndex = index;
  state.tabsReady = true;
  reportOrderList({ key: 'c_bb_order_tab_app', module_name: '订单tab', moduleid: 'T1', event_name: (state.tabMenus[index]?.title ?? '') + '点击' });
  // The bottom tip is the selected tab's: a loaded tab brings its own.
  const tab = state.getCurrentTabState;
  if (tab?.hasLoaded) state.bottomTip = tab.orderListEntity?.wxTipM ?? null;
  state.notify();
}

/** The count of a tab's reply goes to that tab's badge, whichever tab is selected now. */
export function refreshBubble(state: LNOrderListPageProvider, tab: LNOrderListTabProvider, model: LNOrderListNewEntity | null): void {
  const entry = state.tabMenus.find((t) => (t.type ?? 0) === tab.orderCode);
  if (!entry) return;
  entry.tabCount = model?.tabCount ?? null;
  state.notify();
}

export function updateWaitHandleOrderData(state: LNOrderListPageProvider, model: LNToHandleOrderEntity | null): void {
  state.toHandleOrderEntity = model;
  state.hasToHandleOrders = (model?.orders ?? []).length > 0;
  state.notify();
}
