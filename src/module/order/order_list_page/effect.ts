import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { LNPluginTool } from '../../../host/plugin_tool';
import { hasOwn, stringifyJson } from '../../../host/json';
import { MethodChannel } from '../../../host/method_channel';
import { openUrl } from '../../../router/native_router';
import { LNNavigator } from '../../../router/ln_navigator';
import { PageInteractionTracker } from '../../../report/page_interaction_tracker';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { OrderDataManager } from '../../common/shared/order_filter/order_data_manager';
import { writeToHandleOrderEntity, type LNToHandleOrderEntity } from '../to_handle_common/to_handle_order_entity';
import { refreshCurrentPage } from './tab/effect';
import type { LNOrderListPageProvider } from './provider';
import { changeInitTab, updateWaitHandleOrderData } from './reducer';
import { addShowBuriedPoint, orderSearchLog, traceOrderList } from './report';
import { orderSearchRoute } from '../order_search/route';
import { getHostOrderNums, getToHandleOrder, saveHostOrderNums } from './service';

const kPageCode = 'orderlist';

/**
 * Loads the static filter and picks the first tab. `part` loads the code that shows the tabs,
 * beside the request: the tabs show once it is there, and without it the page offers a reload.
 */
export async function onInitTab(state: LNOrderListPageProvider, part?: () => Promise<boolean>): Promise<LNStateViewType> {
  traceOrderList('初始化页面tab');
  const manager = OrderDataManager.instance;
  manager.toHandleChecked = null;
  const shown = part?.();
  const type = await manager.loadStaticOrderFilterData(state);
  if (state.disposed) return type;
  if (type === LNStateViewType.normal && shown && !(await shown)) return LNStateViewType.error;
  if (state.disposed) return type;
  if (type === LNStateViewType.normal) {
    changeInitTab(state);
    void PageInteractionTracker.onPageEnter(kPageCode, { owner: state });
  }
  const info = await LNPluginTool.onStoreConfig();
  if (hasOwn(info, 'storeGuid')) manager.storeGuid = typeof info.storeGuid === 'string' ? info.storeGuid : '';
  orderSearchLog();
  addShowBuriedPoint();
  // A reply without tabs leaves nothing to show: the empty view says so.
  return type === LNStateViewType.normal && state.menusLength === 0 ? LNStateViewType.empty : type;
}

export function onOrderListLifecycle(state: LNOrderListPageProvider, context: BuildContext, event: LNLifeCycle): void {
  switch (event) {
    case LNLifeCycle.againAppear:
      state.pageThrottle.call(() => onAppearRefresh(state, context));
      return;
    case LNLifeCycle.disappear:
      PageInteractionTracker.updatePageState(false, kPageCode);
      return;
    case LNLifeCycle.destroy:
      PageInteractionTracker.onPageExit(kPageCode);
      return;
    default:
      return;
  }
}

function onAppearRefresh(state: LNOrderListPageProvider, context: BuildContext): void {
  addShowBuriedPoint();
  if (state.tabsReady) {
    const tab = state.getCurrentTabState;
    if (tab) void refreshCurrentPage(context, tab, tab.pageIndex);
    PageInteractionTracker.updatePageState(true, kPageCode);
  }
  orderSearchLog();
}

/** The full check: may open the to-handle alert and hands the waiting order numbers back to the host. */
export async function refreshToHandleOrder(state: LNOrderListPageProvider): Promise<void> {
  const nums = await getHostOrderNums();
  if (nums === 'failed' || state.disposed) return;
  if (OrderDataManager.instance.toHandleChecked !== true) return;
  const seq = ++state.toHandleSeq;
  const [, model] = await getToHandleOrder(state, nums);
  if (state.disposed) return;
  if (model && model.popup === true) openOrderHandlePage(state.context, writeToHandleOrderEntity(model));
  if (seq === state.toHandleSeq) updateWaitHandleOrderData(state, model);
  state.savedOrderNums = model?.orderNos ? model.orderNos.map((n) => String(n)) : null;
  saveHostOrderNums(state.savedOrderNums);
}

/** The light check: counts and the entrance only. */
export async function refreshHandleOrderCount(state: LNOrderListPageProvider): Promise<LNToHandleOrderEntity | null> {
  const seq = ++state.toHandleSeq;
  const [, model] = await getToHandleOrder(state, null);
  if (!state.disposed && seq === state.toHandleSeq) updateWaitHandleOrderData(state, model);
  return model;
}

/** The to-handle alert in a transparent container; its data as jsonData. */
export function toHandleLink(map: unknown): string {
  return buildLink(appLink('go/lnhost?container=hatch/order_to_handle&present=true&animated=false&opaque=false'), [['jsonData', stringifyJson(map)]]);
}

export function openOrderHandlePage(context: BuildContext | null, map: unknown): void {
  PageInteractionTracker.updatePageState(false, kPageCode);
  void openUrl(context, toHandleLink(map));
}

export function onOpenOrderSearch(context: BuildContext | null): void {
  traceOrderList('搜索客人姓名/订单号等');
  void LNNavigator.push(context, orderSearchRoute.name);
}

const qrChannel = new MethodChannel('save_QR_Code_channel');

/** Asks the host to save the picture to the album; the answer and any failure are ignored. */
export async function aveQRCodeChannel(img: string): Promise<void> {
  try {
    await qrChannel.invoke('saveQRCode', img);
  } catch {
    // saving is the host's
  }
}

export function _onSaveWeChatQRCodeChannel(img: string): void {
  void aveQRCodeChannel(img);
  traceOrderList('保存二维码至相册');
}

/** "查看全部订单": the tab bar moves to the all-orders tab. */
export function onBroadcastSelectAllOrderTab(state: LNOrderListPageProvider): void {
  if (!state.animateToTab) return;
  state.animateToTab(state.allOrderTabIndex);
  traceOrderList('选中全部订单Tab');
}
