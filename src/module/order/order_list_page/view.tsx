/*
 * Builds the order list page from its state, or a no-permission view when orders may not be
 * viewed. The tab bar widget receives the tab pages, the search bar and an overlay with the
 * to-handle entrance and the bottom tip, and user actions go back through effects and reducers.
 * Tabs count as ready only when both the filter reply and the tab pages' code have arrived.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNNoPermissionView } from '../../../widget/no_permission_view';
import { LNKeepAlive } from '../../../widget/small/misc';
import { writeToHandleOrderEntity } from '../to_handle_common/to_handle_order_entity';
import type { LNOrderListPageProvider } from './provider';
import { onInitTab, onOpenOrderSearch, openOrderHandlePage } from './effect';
import { refreshCurrentTabIndex } from './reducer';
import { OrderListTabBarWidget, OrderSearchBar } from './view/order_list_tab_bar';
import { OrderBottomView, OrderEntrance } from './view/order_bottom_view';
import { loadBesideReply, loadOnUse } from '../../../widget/load_on_use';

// The tab pages' code loads beside the first reply, which shows once both are there.
const tabView = loadBesideReply(() => import('./view/order_list_tab_view'));
/**
 * Loaded on first use, so opening the page does not fetch the dialog's code.
 */
const qrCodeSheets = loadOnUse(() => import('./view/qr_code_sheet').then((m) => m.onWeChatQRCodeDialog));

export function buildOrderListView(context: BuildContext, state: LNOrderListPageProvider): ReactNode {
  if (!state.canViewOrders) return <LNNoPermissionView message="您的账号无查看订单权限" title="订单" showLeading={state.showLeading} />;
  const toHandle = state.toHandleOrderEntity;
  // Null until the code has loaded; tabSuccess below includes this check, so a successful reply
  // alone does not show the tabs.
  const TabView = tabView.current?.BuildOrderListTabBarViewWidget ?? null;
  return (
    <OrderListTabBarWidget
      pageState={state}
      currentTabIndex={state.currentTabIndex}
      menusLength={state.menusLength}
      tabSuccess={state.getTabSuccess && TabView !== null}
      showLeading={state.showLeading}
      searchBar={<OrderSearchBar onTap={() => onOpenOrderSearch(context)} />}
      onRequest={() => onInitTab(state, tabView.loaded)}
      itemBuilder={(i) => {
        // A missing tab state or missing tab code gives null for that index.
        const tab = state.getTabBarViewWidgetSate(i);
        return tab && TabView ? <LNKeepAlive child={<TabView tab={tab} />} /> : null;
      }}
      onTabChanged={(i) => refreshCurrentTabIndex(state, i)}
      overlay={
        <>
          {state.hasToHandleOrders === true ? (
            <OrderEntrance count={toHandle?.orders?.length ?? 0} onTap={() => openOrderHandlePage(context, toHandle ? writeToHandleOrderEntity(toHandle) : {})} />
          ) : null}
          <OrderBottomView tip={state.bottomTip} onOpen={(c) => void qrCodeSheets().then((open) => open?.(context, c))} />
        </>
      }
    />
  );
}
