/*
 * Renders one order tab: its list with refresh and load-more, the day strip or the filter bar
 * where the tab has them, and the order cards. The data lives in the tab provider, which notifies
 * this view to redraw. Gestures go to the functions in `../tab/effect`, which receive that
 * provider. In the other direction, the list places `scrollToTop` and `pullRefreshState` on the
 * provider while it is mounted, so outside code can drive it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LNChangeNotifierProviderValueWidget } from '../../../../providers/provider_widget';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNStateEmptyView, LNStateErrorView } from '../../../../widget/state_view';
import { LNRefreshController, type LNPullRefreshState } from '../../../../widget/pull_refresh';
import { LNVirtualList } from '../../../../widget/virtual_list';
import { LNTextStyle } from '../../../../utils/text_style';
import { orderActionsOnUse } from '../../order_action/on_use';
import type { LNOrderButtonEntity } from '../../entity/order_button_entity';
import { orderNoOf, type LNOrderListNewItemEntity } from '../../entity/order_card_entity';
import { OrderNormalItemWidget } from '../../order_card/order_normal_item_widget';
import type { LNOrderListTabProvider } from '../tab/provider';
import {
  onBroadcastAppearRefreshTabBarViewData,
  onContentClick,
  onDateItemSelect,
  onStatusConfirm,
  onTabItemLoadMore,
  onTabItemRefresh,
  orderDetail,
  orderSelectedDateAndTypeClickLog,
  selecteDateInfo,
} from '../tab/effect';
import { OrderFilterBar, OrderSelecteDateWidget, OrderSelecteStatusWidget, StatusPanel } from './order_filters';
import filterStyles from './order_filters.module.css';
import styles from './order_list_view.module.css';

/** One tab page over the page-owned tab state. */
export function BuildOrderListTabBarViewWidget({ tab }: { tab: LNOrderListTabProvider }): ReactNode {
  return <LNChangeNotifierProviderValueWidget notifier={tab} viewBuilder={_buildTabBarView} />;
}

/**
 * The provider widget takes a builder function, while hooks need a component of their own, so this
 * only passes its arguments on to one.
 */
function _buildTabBarView(context: BuildContext, tab: LNOrderListTabProvider): ReactNode {
  return <LNOrderListTabView context={context} tab={tab} />;
}

/**
 * The first load and pull-to-refresh both run `onTabItemRefresh`. `onLoading` answers `empty`, and
 * the empty view is a bare div, so that state draws nothing of its own.
 */
function LNOrderListTabView({ context, tab }: { context: BuildContext; tab: LNOrderListTabProvider }): ReactNode {
  // Whether the panel is open matters to this view alone, so it is kept out of the tab provider.
  const [isStatusPanelOpen, setPanelOpen] = useState(false);
  return (
    <div className={styles.tabPage}>
      <LNAutoStateView
        onRequest={() => onTabItemRefresh(context, tab, tab.orderCode, tab.isShowDateFilter)}
        onLoading={() => LNStateViewType.empty}
        empty={<div />}
        error={<LNStateErrorView subtitle="加载失败，请刷新重试" title="" retryTitle="刷新" marginTop={60} />}
      >
        <TabList context={context} tab={tab} />
      </LNAutoStateView>
      {tab.isShowDateFilterItem ? (
        <div className={filterStyles.stripBox}>
          <OrderSelecteDateWidget items={tab.dateItems ?? []} isCheckIn={tab.orderCode === 2} onSelect={(list) => onDateItemSelect(context, tab, list)} />
        </div>
      ) : null}
      {tab.isAllOrderTab ? (
        <>
          <OrderFilterBar
            dateText={tab.getDateShowString}
            statusText={tab.getOrderStatusShowString}
            panelOpen={isStatusPanelOpen}
            onDate={() => {
              // The flag tells the log which half was tapped: false for the date, true for the
              // status.
              orderSelectedDateAndTypeClickLog(false);
              selecteDateInfo(tab);
            }}
            onStatus={() => {
              orderSelectedDateAndTypeClickLog(true);
              setPanelOpen((o) => !o);
            }}
          />
          <StatusPanel open={isStatusPanelOpen} onClose={() => setPanelOpen(false)}>
            <OrderSelecteStatusWidget
              options={tab.statusOptions ?? kNoOptions}
              onConfirm={(list) => {
                // Closing unmounts the options widget, but `list` has already been handed over, so
                // the choice is not lost.
                setPanelOpen(false);
                onStatusConfirm(context, tab, list);
              }}
            />
          </StatusPanel>
        </>
      ) : null}
    </div>
  );
}

/**
 * One shared array keeps the same identity over renders. A literal `[]` in the JSX would look like
 * new options each time and make the status widget reset its working copy.
 */
const kNoOptions: never[] = [];

/**
 * Load-more asks for the page after `tab.pageIndex`. Row keys join the order number and the index,
 * so two cards with the same number still get different keys.
 */
function TabList({ context, tab }: { context: BuildContext; tab: LNOrderListTabProvider }): ReactNode {
  // The lazy initialiser makes one controller per mounted list and keeps it over renders.
  const [controller] = useState(() => new LNRefreshController());
  const scroller = useRef<LNPullRefreshState | null>(null);
  useEffect(() => {
    // Reads the scroller when called, not when registered. A call before the list has reported its
    // state does nothing.
    tab.scrollToTop = () => {
      const el = scroller.current?.scrollElement;
      if (el) el.scrollTop = 0;
    };
    // The provider belongs to the page and can outlive this list. Clearing both handles keeps it
    // from reaching an unmounted scroller.
    return () => {
      tab.scrollToTop = null;
      tab.pullRefreshState = null;
    };
  }, [tab]);
  const orders = tab.orders;
  return (
    <LNVirtualList
      controller={controller}
      triggerHeight={30}
      onRefresh={() => onTabItemRefresh(context, tab, tab.orderCode, tab.isShowDateFilter)}
      onLoadMore={() => onTabItemLoadMore(tab, tab.pageIndex + 1)}
      onStateCreated={(s) => {
        // The same object is stored twice: the ref serves `scrollToTop`, the provider's field
        // serves code outside this component.
        scroller.current = s;
        tab.pullRefreshState = s;
      }}
      items={orders}
      itemKey={(card, i) => `${orderNoOf(card)}#${i}`}
      estimateSize={kCardHeight}
      overscan={kOverscan}
      header={tab.isDataListEmpty ? null : <div style={{ height: tab.orderListMarginTop }} />}
      empty={<div className={styles.empty}>{_getEmptyWidget(tab)}</div>}
      renderItem={(card) => buildTabBarViewListItemWidget(context, tab, card)}
    />
  );
}

/** An order card's usual height, before it is measured. */
const kCardHeight = 236;
/**
 * Rows mounted beyond the viewport: 20 ahead at rest, for a fling of about five screens (set
 * by the bench's scroll). A count-down among them ticks only once its card is on screen.
 */
const kOverscan = 11;

function _getEmptyWidget(tab: LNOrderListTabProvider): ReactNode {
  // This tab already is the target of the other tabs' button, so it shows a plain empty view. The
  // others offer a button that switches to all orders, which does nothing without a parent
  // provider.
  if (tab.isAllOrderTab) {
    return <LNStateEmptyView marginTop={100} image="images/order_list_empty_data.png" title="暂无订单" textStyle={LNTextStyle.regular({ fontSize: 14, color: '#666666' })} />;
  }
  return (
    <LNStateErrorView
      title=""
      subtitle="暂无订单"
      image="images/order_list_empty_data.png"
      marginTop={100}
      retryTitle="查看全部订单"
      onRetry={() => tab.parentProvider?.selectAllOrderTab()}
    />
  );
}

/** The card of one order, its taps wired to the tab. */
export function buildTabBarViewListItemWidget(context: BuildContext, tab: LNOrderListTabProvider, card: LNOrderListNewItemEntity): ReactNode {
  return (
    <OrderNormalItemWidget
      item={card}
      onCardTap={(no) => {
        // Noted before the detail opens, so the tab already knows which order was worked on when
        // control leaves this page.
        tab.operatedOrderNo = no;
        onContentClick(context, orderDetail(no));
      }}
      onButtonTap={(button: LNOrderButtonEntity) => {
        // Set at once rather than inside `then`, so it does not wait for the action module.
        tab.operatedOrderNo = orderNoOf(card);
        // The handler comes through a promise, and nothing runs if that yields no module. The
        // callback handed to it refreshes this tab, reading `orderCode` at the time it is called.
        void orderActionsOnUse().then((m) =>
          m?.handleOrderWithData(card, button, context, () => void onBroadcastAppearRefreshTabBarViewData(context, tab, tab.orderCode), {
            tabTitle: tab.tabTitle,
          }),
        );
      }}
    />
  );
}
