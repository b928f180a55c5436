import { LNPluginTool } from '../../host/plugin_tool';
import { LunoaChangeNotifier } from '../../providers/lunoa_change_notifier';
import type { LNMsgUnionData } from './entity';
import { messageAt } from './reducer';
import { messageManagerListRoute } from './route';

/** State of the message list. */
export class MessageManagerListProvider extends LunoaChangeNotifier {
  messageType = 0;
  title = '系统通知';
  hotelId = '0';
  msgUnionData: LNMsgUnionData | null = null;
  isFirstLoad = true;
  isLoaded = false;
  /** The getType of the tab shown; a reply for another tab is dropped. */
  shownGetType = 4;
  /** Bumped by every first-page load: older list replies are dropped. */
  listSeq = 0;

  override initState(): void {
    const a = messageManagerListRoute.read(this.params);
    this.messageType = a.messageType;
    this.title = a.title;
  }

  override getNotifierId(): string {
    return 'MessageManagerListProvider';
  }

  messageItemExposeTrace(index: number): Record<string, unknown> {
    const m = messageAt(this.msgUnionData, index);
    return {
      module_name: this.title,
      title: m?.title ?? '',
      content: m?.content ?? '',
      button_text: m?.button?.text ?? '',
      user_type: 'B',
      url: m?.button?.url ?? '',
      send_time: m?.pushTime ?? '',
      hotel_id: this.hotelId,
      act_id: m?.actionId ?? 0,
      template_id: m?.templateId ?? '',
    };
  }

  messageItemClickTrace(title: string | null, url: string | null, sendTime: string | null, actId: number | bigint | null, templateId: string | null): Record<string, unknown> {
    return { module_name: this.title, source: 102, title, user_type: 'B', url: url ?? '', send_time: sendTime, hotel_id: this.hotelId, act_id: actId, template_id: templateId };
  }
}

/** The store id for the reports: its "hotelId" text, else "0". */
export async function onGetStoreInfo(p: MessageManagerListProvider): Promise<void> {
  const info = await LNPluginTool.onStoreConfig();
  const id = info.hotelId;
  if (!p.disposed) p.hotelId = typeof id === 'string' && id !== '' ? id : '0';
}
