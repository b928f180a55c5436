import { LNPluginTool } from '../../../host/plugin_tool';
import { LNStateViewType } from '../../../net/state_view_type';
import { isRefusedReply } from '../../../net/ln_network';
import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { LNNavigator } from '../../../router/ln_navigator';
import { config } from '../../../utils/config';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { logger } from '../../../utils/logger';
import { LNAlert } from '../../../widget/dialog/ln_alert';
import { showToast } from '../../../widget/toast/lntoast';
import { buildSettingList, emptySettingList, type LNNotificationSettingLabelEntity, type LNNotificationSettingListEntity } from './entity';
import { notificationSettingRoute } from './route';
import { getNotificationSettingList, setNotificationOption } from './service';

export const kArticlePath = 'h5/appw/landlordcollege/articledetail';

/** The help article of a query ("id=815"), on the platform's web host. */
export function articleLink(query: string): string {
  return `${config.articleWebHost}${kArticlePath}?${query}`;
}

export interface SwitchChange {
  field: string;
  label: string;
  entity: LNNotificationSettingLabelEntity;
  switchOn: boolean;
}

/** State of the notification settings. */
export class NotificationSettingProvider extends LunoaChangeNotifier {
  listEntity: LNNotificationSettingListEntity = emptySettingList();
  systemNotificationOpen = false;
  oversea = 0;
  /** Raised when switches turn back, so they are drawn anew at their value. */
  revertCount = 0;
  /** The message of the last failed switch load; null after a good one. */
  loadFailure: string | null = null;
  /** The first answer about the switches has come (or failed). */
  listSettled = false;
  private openAnswer: Promise<void> = Promise.resolve();

  override initState(): void {
    this.systemNotificationOpen = false;
    this.oversea = notificationSettingRoute.read(this.params).oversea;
  }

  override getNotifierId(): string {
    return 'NotificationSettingProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.openAnswer = this.askNotificationOpen();
    void this.onGetData(context);
    this.listenLifecycle(context, notificationSettingRoute.name, (e) => {
      if (e === LNLifeCycle.againAppear) void this.askNotificationOpen();
    });
  }

  get showsSwitches(): boolean {
    return this.oversea !== 1;
  }

  private async askNotificationOpen(): Promise<void> {
    let open = false;
    try {
      open = (await LNPluginTool.isNotificationOpen()) === 1;
    } catch {
      logger.warn('isOpen failed');
    }
    if (this.disposed) return;
    this.systemNotificationOpen = open;
    this.notify();
  }

  /** Loads the switches; then, once the host has said whether notifications are allowed, asks for them when not. */
  async onGetData(context: BuildContext | null): Promise<void> {
    await this.loadList();
    await this.openAnswer;
    if (this.disposed || this.systemNotificationOpen) return;
    void LNAlert.show(context, {
      title: '申请打开系统通知权限，用于接收客人咨询消息和订单等通知',
      cancel: '取消',
      confirm: '去设置',
      onConfirm: () => void this.jumpSetting(),
    });
  }

  /** Loads the switches; a failure is kept, so the card says so and offers a retry. */
  async loadList(): Promise<void> {
    const reply = await getNotificationSettingList(this);
    const [type, model, message] = reply;
    if (this.disposed || isRefusedReply(reply)) return;
    this.listSettled = true;
    if (type === LNStateViewType.normal && model) {
      this.listEntity = buildSettingList(model);
      this.loadFailure = null;
    } else if (type === LNStateViewType.error) {
      this.loadFailure = message;
    }
    this.notify();
  }

  async jumpSetting(): Promise<void> {
    try {
      await LNPluginTool.jumpNotificationSetting();
    } catch {
      logger.warn('jumpSetting failed');
    }
  }

  /** A switch moved: it shows the new position at once and turns back when the server refuses. */
  onCellSwitchValueChanged(v: SwitchChange): void {
    v.entity.switchOn = v.switchOn;
    this.notify();
    void this.onrequestSetOption(v.field, v.label, v.switchOn, v.entity);
  }

  async onrequestSetOption(field: string, label: string, switchOn: boolean, entity?: LNNotificationSettingLabelEntity): Promise<void> {
    const reply = await setNotificationOption(this, field, label, switchOn);
    const [type, , message] = reply;
    if (type !== LNStateViewType.error || this.disposed || !entity || isRefusedReply(reply)) return;
    showToast(message);
    if (entity.switchOn !== switchOn) return;
    entity.switchOn = !switchOn;
    this.revertCount++;
    this.notify();
  }

  openArticle(query: string): void {
    void LNNavigator.openLink(this.context, articleLink(query));
  }
}
