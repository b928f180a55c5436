import { LNStateViewType } from '../../net/state_view_type';
import { ReportHelper } from '../../report/report_helper';
import { openPage } from '../price_calculate/shared/open_page';
import type { LNReadParamInfoVo } from './entity';
import { onGetStoreInfo, type MessageManagerListProvider } from './provider';
import { getReadParamInfo, messageAt, onChangeReadStatus, reportIds } from './reducer';
import { getSysNoticesList, messageHaveRead } from './service';


/** Loads the first page of a tab; a reply overtaken by a newer load, or for a tab no longer shown, is dropped. */
export async function onRefresh(p: MessageManagerListProvider, getType: number): Promise<LNStateViewType> {
  const seq = ++p.listSeq;
  const [type, model] = await getSysNoticesList(p, getType, '', p.messageType);
  void onGetStoreInfo(p);
  if (p.disposed || seq !== p.listSeq || getType !== p.shownGetType) return type === LNStateViewType.normal ? LNStateViewType.normal : type;
  if (type !== LNStateViewType.normal || !model) return type === LNStateViewType.normal ? LNStateViewType.error : type;
  p.msgUnionData = model;
  p.isLoaded = true;
  if (p.isFirstLoad && model.count > 0) p.isFirstLoad = false;
  else void onReadPendingMessage(p, getReadParamInfo(model));
  p.notify();
  return (model.messages ?? []).length === 0 ? LNStateViewType.empty : LNStateViewType.normal;
}

/** Loads the next page; gives true when no more data follow. */
export async function onLoadMore(p: MessageManagerListProvider, getType: number, lastSendTime: string): Promise<boolean> {
  const seq = p.listSeq;
  const [type, model] = await getSysNoticesList(p, getType, lastSendTime, p.messageType);
  if (p.disposed || seq !== p.listSeq || getType !== p.shownGetType) return false;
  // A failed page ends nothing: the next pull asks for it again.
  if (type !== LNStateViewType.normal) return false;
  if (!model) return true;
  const more = model.messages ?? [];
  const held = p.msgUnionData;
  if (more.length > 0 && held) {
    held.count = model.count;
    if (held.messages) held.messages = [...held.messages, ...more];
  }
  void onReadPendingMessage(p, getReadParamInfo(model));
  p.notify();
  return more.length === 0;
}

/** Marks messages read on the server, then in the held data. */
export async function onReadPendingMessage(p: MessageManagerListProvider, list: LNReadParamInfoVo[]): Promise<LNStateViewType> {
  if (list.length === 0) return LNStateViewType.normal;
  const [type] = await messageHaveRead(p, list);
  if (type === LNStateViewType.normal && !p.disposed) {
    onChangeReadStatus(p.msgUnionData, list);
    p.notify();
  }
  return type;
}

export function onCardItemTap(p: MessageManagerListProvider, index: number): void {
  openPage(p.context, messageAt(p.msgUnionData, index)?.link);
}

export function onHouseItemTap(p: MessageManagerListProvider, index: number): void {
  openPage(p.context, messageAt(p.msgUnionData, index)?.house?.navigateUrl);
}

/** The action button: opens its link, marks its message read and reports the click. */
export function onActionButtonTap(p: MessageManagerListProvider, index: number): void {
  const m = messageAt(p.msgUnionData, index);
  const url = m?.button?.url ?? '';
  if (!m || url === '') return;
  openPage(p.context, url);
  void onReadPendingMessage(p, [{ msgId: m.id ?? 0, msgType: m.msgType ?? 0 }]);
  ReportHelper.reportClickWithParam(p.messageItemClickTrace(m.title, url, m.pushTime, m.actionId, m.templateId), reportIds(p.messageType).click);
}

export function onCardExposed(p: MessageManagerListProvider, index: number): void {
  ReportHelper.exposeReportWithParamMap(p.messageItemExposeTrace(index), reportIds(p.messageType).exposure);
}
