import { MethodChannel } from '../../../host/method_channel';
import { LNStateViewType } from '../../../net/state_view_type';
import { ReportHelper } from '../../../report/report_helper';
import type { LNShareInviteCommentProvider } from './provider';
import { shareInviteCommentRoute } from './route';
import { fetchShareInviteCommentData } from './service';

const kPageId = shareInviteCommentRoute.name;
const saver = new MethodChannel('save_screen_shots_qr_code_channel');
const wechat = new MethodChannel('share_to_wechat_channel_circle');

function actionBuriedPoint(text: string): void {
  ReportHelper.reportSetWithCustomAumText(kPageId, text);
}

function buriedPoint(orderNo: string): void {
  try {
    ReportHelper.reportWithBuriedPointAllParam({ key: 'c_bb_order_tab_app', module_name: '微信房客', moduleid: 'T12', order_no: orderNo, source: '邀请点评' }, kPageId);
  } catch {
    // a report never stops the share
  }
}

export async function onLoadInviteCommentData(state: LNShareInviteCommentProvider): Promise<LNStateViewType> {
  actionBuriedPoint('onLoadData');
  const [type, m] = await fetchShareInviteCommentData(state, state.orderNo);
  if (type === LNStateViewType.normal && m && !state.disposed) {
    state.shareModel = m;
    state.notify();
    actionBuriedPoint('_onRefreshShareHouseData');
  }
  return type;
}

/** Makes the picture after the tap's reports, then hands it to the host. */
function handOver(state: LNShareInviteCommentProvider, send: (png: string | null) => Promise<unknown>, failText: string): void {
  queueMicrotask(() => {
    void state
      .generateImageBytes()
      .then(send)
      .catch(() => actionBuriedPoint(failText));
  });
}

export function onSaveInviteCommentQrcodeClick(state: LNShareInviteCommentProvider): void {
  handOver(state, (png) => saver.invoke('saveScreenShotsQRCode', png), '分享渠道-保存二维码图片-异常');
  actionBuriedPoint('分享渠道-保存二维码图片');
}

export function onShareToWechatClick(state: LNShareInviteCommentProvider): void {
  handOver(state, (png) => wechat.invoke('shareToWechatImage', png), '分享渠道-微信房客-异常');
  buriedPoint(state.orderNo);
  actionBuriedPoint('分享渠道-微信房客');
}
