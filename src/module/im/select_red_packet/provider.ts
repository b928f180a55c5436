/*
 * Holds the picker's list, selection and paging state and runs its requests. The reducers write
 * the list fields, while the methods here decide whether a reply still counts and then notify the
 * view. A first-page load raises listSeq, so a slow reply to an earlier load cannot overwrite
 * newer data, and disposed stops writes after the page is gone. A tap goes through
 * toggleRedPacket; onConfirm sends the collected codes and pops the page on success. The add
 * button opens a web page whose link needs the host and store id fetched in onWidgetCreate.
 */
import { LNPluginTool } from '../../../host/plugin_tool';
import { LNStateViewType } from '../../../net/state_view_type';
import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard, saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { LNEnv } from '../../../utils/ln_env';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { buildLink } from '../../../utils/link_gate';
import { logger } from '../../../utils/logger';
import { LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../../widget/auto_state_view';
import { LNAlert } from '../../../widget/dialog/ln_alert';
import { overlaySaveUi } from '../../../common/overlay_save_ui';
import { LNRefreshController } from '../../../widget/pull_refresh';
import { showToast } from '../../../widget/toast/lntoast';
import type { RedPacketEntity, SelectRedPacketEntity } from './entity';
import { kMaxRedPackets, loadRedPacketMoreData, refreshRedPacketData, rightButtonText, toggleRedPacket, type RedPacketListState } from './reducer';
import { selectRedPacketRoute } from './route';
import { getRedPacketData, kRedPacketPageSize, sendImRedPacketData } from './service';
import type { Id } from '../../../utils/int64_text';

const kTooMany = '一次最多只支持发送10个红包';

/** The web page that creates a red packet, or null unless the host gave an https base. */
export function addRedPacketLink(domainHost: string, groupGuid: string): string | null {
  if (!/^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(domainHost)) return null;
  return buildLink(`${domainHost}/h5/appw/landlord/redpacket/addredpacket`, [
    ['mref', 'client'],
    ['navbar', '0'],
    ['channelCode', '1'],
    ['groupGuid', groupGuid],
  ]);
}

/** State of the red-packet picker. */
export class LNSelectRedPacketProvider extends LunoaChangeNotifier implements RedPacketListState {
  readonly identifier = 'register-hatch/im_select_red_packet';
  readonly refreshController = new LNRefreshController();
  hasMore = true;
  page = 1;
  groupGuid = '';
  domainHost = '';
  conversationId: Id = 0;
  redPacketData: SelectRedPacketEntity | null = null;
  selectedRedPackets: RedPacketEntity[] = [];
  /**
   * The codes of selectedRedPackets in the same order. The reducers write both lists together, and
   * onConfirm sends this one.
   */
  selectedCodes: string[] = [];
  /** Bumped by every first-page load: a load of more pages started before it is dropped. */
  private listSeq = 0;
  private readonly sending = new OnceGuard();
  /**
   * Set just before the pop, so a confirm tap while the page is leaving can neither send nor pop a
   * second time.
   */
  private closed = false;

  override initState(): void {
    this.conversationId = selectRedPacketRoute.read(this.params).conversationId;
  }

  override getNotifierId(): string {
    return 'LNSelectRedPacketProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    // Neither fetch is awaited, so the page can show before they end; until then groupGuid and
    // domainHost are empty texts.
    void this.loadStoreInfo();
    void this.loadDomainHost();
    this.listenLifecycle(context, selectRedPacketRoute.name, (event) => {
      // Coming back to the page reloads page 1, and a filled reply then clears the selection. The
      // first appearance loads from here on Android only.
      if (event === LNLifeCycle.againAppear || (event === LNLifeCycle.initAppear && LNEnv.isAndroid)) void this.onRedPacketRequest(context);
    });
  }

  override onWidgetDispose(): void {
    this.refreshController.dispose();
  }

  private async loadStoreInfo(): Promise<void> {
    const info = await LNPluginTool.onStoreConfig();
    if (!this.disposed && Object.prototype.hasOwnProperty.call(info, 'groupGuid') && typeof info.groupGuid === 'string') this.groupGuid = info.groupGuid;
  }

  private async loadDomainHost(): Promise<void> {
    // A failure leaves domainHost as it was. If it is still empty, onAddRedPacket logs a warning
    // and opens nothing, while the list and sending go on working.
    try {
      const host = await LNPluginTool.getDomainHost();
      if (!this.disposed) this.domainHost = host;
    } catch {
      logger.warn('getDomainHost failed');
    }
  }

  get dataList(): RedPacketEntity[] {
    return this.redPacketData?.list ?? [];
  }
  get isBottomButtonEnable(): boolean {
    // The opposite of isRightButtonEnable: a new packet can be added only while nothing is
    // selected, and a send needs at least one selected.
    return this.selectedRedPackets.length === 0;
  }
  get isRightButtonEnable(): boolean {
    return this.selectedRedPackets.length > 0;
  }
  get rightButtonText(): string {
    return rightButtonText(this);
  }

  /** Loads page 1 under the overlay and shows its state in the list area. */
  async onRedPacketRequest(context: BuildContext | null): Promise<LNStateViewType> {
    // Raised before the request starts, so it outdates the replies still under way, whether of a
    // first page or a later one.
    const seq = ++this.listSeq;
    const [type, model] = await saveWithOverlay(overlaySaveUi(context), () => getRedPacketData(this, 1, this.conversationId), { ownFailureDisplay: true });
    if (this.disposed) return type;
    // An overtaken reply posts no event, which leaves the list area to the newer load.
    if (seq !== this.listSeq) return LNStateViewType.normal;
    let state = type;
    // A reply without packets shows the empty view, but an error stays an error even though it
    // brings no list either.
    if (type !== LNStateViewType.error && (model?.list ?? []).length === 0) state = LNStateViewType.empty;
    if (state === LNStateViewType.normal && model) {
      refreshRedPacketData(this, model);
      this.notify();
      // Fewer packets than the page size means the end: 20 may have a successor, 7 gives 'noMore'.
      // The controller is told in the next frame, after the notify above.
      const full = this.dataList.length >= kRedPacketPageSize;
      this.nextFrame(() => this.refreshController.finishLoad(full ? 'success' : 'noMore'));
    }
    LNEventBus.instance.post(LNEventType.updateAutoStateView, new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state, identifier: this.identifier }));
    return state;
  }

  /** Loads the page after the last one loaded; gives true when no more data follow. */
  async onRedPacketLoadMore(context: BuildContext | null): Promise<boolean> {
    const seq = this.listSeq;
    // The page field moves on only with a filled reply. With page 2 held, a failed load of page 3
    // leaves it at 2, so the next pull asks for 3 again.
    const page = this.page + 1;
    const [type, model] = await saveWithOverlay(overlaySaveUi(context), () => getRedPacketData(this, page, this.conversationId), { ownFailureDisplay: true });
    if (this.disposed || seq !== this.listSeq) return !this.hasMore;
    if (type === LNStateViewType.normal) {
      loadRedPacketMoreData(this, page, model);
      this.notify();
    }
    return !this.hasMore;
  }

  itemCardClick(context: BuildContext | null, packet: RedPacketEntity): void {
    // The outcomes 'received' and 'full' leave the state untouched, so they only show a message
    // and need no notify.
    const outcome = toggleRedPacket(this, packet);
    if (outcome === 'received') void LNAlert.showSingle(context, { title: '提示', content: '每个用户同一红包仅限领取一次，此用户已领取过该红包', confirm: '知道了' });
    else if (outcome === 'full') showToast(kTooMany);
    else this.notify();
  }

  /** Sends the selection once at a time; a good send closes the page once. */
  async onConfirm(context: BuildContext | null): Promise<void> {
    if (this.selectedCodes.length === 0 || this.closed) return;
    // toggleRedPacket already refuses an eleventh packet; this checks the limit once more on the
    // codes that would be sent.
    if (this.selectedCodes.length > kMaxRedPackets) {
      showToast(kTooMany);
      return;
    }
    await this.sending.run(async () => {
      const codes = [...this.selectedCodes];
      const [type, model] = await saveWithOverlay(overlaySaveUi(context, (t) => showToast(t)), () => sendImRedPacketData(this, this.conversationId, codes));
      // A failed send leaves closed false and the selection in place, so the same packets can be
      // confirmed again.
      if (this.disposed || this.closed || type !== LNStateViewType.normal) return;
      const text = model?.sendResultMessage ?? '';
      if (text !== '') showToast(text);
      this.closed = true;
      LNNavigator.pop(context);
    });
  }

  onAddRedPacket(): void {
    const link = addRedPacketLink(this.domainHost, this.groupGuid);
    if (link === null) {
      logger.warn('add red packet: no web base');
      return;
    }
    void LNNavigator.openLink(this.context, link);
  }
}
