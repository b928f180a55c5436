import { LNStateViewType } from '../../../net/state_view_type';
import { isRefusedReply } from '../../../net/ln_network';
import { isSaved, saveWithOverlay } from '../../../providers/page_actions';
import { reportBuriedPoint, LNActionType } from '../../../report/aum_report';
import { ReportHelper } from '../../../report/report_helper';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { askDistance, openListingMap, type DistanceCheckInput as ListingDistance } from '../shared/distance_check';
import { openServerLink } from '../shared/video_channels';
import type { LocationDialogInput } from '../shared/location_dialog';
import { saveEntityToJson, type LNVideoSaveEntity } from './entity';
import { cameraType, kPageId, type LNHouseVideoAuthenticateProvider } from './provider';
import { checkDistance, getProtocolSignedStatus, queryVideoAuthenticateDetail, saveAuthenticateVideo } from './service';


/** What the page's actions use of its screen. */
export interface VideoPageUi extends PageUi {
  locationDialog(input: LocationDialogInput): Promise<'map' | 'shoot' | null>;
  /** The save's result dialog (top picture; title row only with a title); settles when its button closed it. */
  resultDialog(o: { content: string; title: string }): Promise<void>;
}

export async function onLoadAuthenticateVideoData(state: LNHouseVideoAuthenticateProvider): Promise<LNStateViewType> {
  const [type, model] = await queryVideoAuthenticateDetail(state, state.houseId, state.routeParams);
  if (type === LNStateViewType.normal && model && !state.disposed) state.refreshAuthenticateVideoData(model);
  return type;
}

export async function onGetProtocolSignedStatus(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider, showToast: boolean): Promise<void> {
  state.actionLog('LunoaShoot-onGetProtocolSignedStatus start');
  const hud = ui.loading();
  hud?.show();
  const reply = await getProtocolSignedStatus(state, state.houseId);
  const [type, status] = reply;
  hud?.dismiss();
  if (state.disposed || isRefusedReply(reply)) return;
  const toast = showToast ? (t: string) => ui.toast(t) : null;
  if (type === LNStateViewType.normal && status) {
    state.updateProtocolSignedStatus(status, toast);
  } else {
    state.actionLog('LunoaShoot-onGetProtocolSignedStatus fail');
    toast?.(`请阅读并同意《${state.protocolName}》`);
  }
}

/** The commitment line: opens the commitment and re-reads its status on return. */
export function onProtocolTap(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider): void {
  if (state.isUploading) return ui.toast('正在上传中，请稍后再试');
  const url = state.houseVideoEntity?.houseInfo?.protocolUrl ?? '';
  if (!url) return;
  state.protocolClicked = true;
  state.actionLog('LunoaShoot-protocolClicked');
  openServerLink(state.context, url);
}

/** A tap on the disabled bottom button. */
export function onDisabledPressed(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider): void {
  if (state.houseVideoEntity?.houseInfo?.protocolSigned !== true) {
    void onGetProtocolSignedStatus(ui, state, true);
    return;
  }
  const alert = state.disabledAlertStr;
  if (alert) void ui.tipsSingle({ content: alert, title: '提示', buttonText: '确定' });
}

export async function onBottomBtnPressed(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider): Promise<void> {
  if (state.isUploading) return ui.toast('正在上传中，请稍后再试');
  const m = state.houseVideoEntity;
  if (m && m.allowRephotograph === false) {
    openServerLink(state.context, m.contactManagerUrl);
    return;
  }
  const { request, indoor } = state.buildSaveEntity();
  if (m?.submitTips && state.roomVideoModified(indoor)) {
    const go = await ui.tipsDialog({ content: m.submitTips, title: '实拍小贴士', leftText: '返回', rightText: '提交' });
    if (!go || state.disposed) return;
  }
  await submitData(ui, state, request);
}

export async function submitData(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider, request: LNVideoSaveEntity): Promise<void> {
  await state.submitGuard.run(async () => {
    const type = await onSubmitAuthenticateVideo(ui, saveEntityToJson(request), state);
    if (type !== LNStateViewType.normal || state.disposed) return;
    state.reportSubmitted();
    state.applyBottomBtnClick();
  });
}

/** The save: route arguments go along, but never replace the videos. A failure says so and keeps them. */
export async function onSubmitAuthenticateVideo(ui: VideoPageUi, params: Record<string, unknown>, state: LNHouseVideoAuthenticateProvider): Promise<LNStateViewType> {
  for (const [k, v] of Object.entries(state.routeParams ?? {})) if (k !== 'videoList') params[k] = v;
  const hadClick = !!state.houseVideoEntity?.bottomBtnClick;
  const reply = await saveWithOverlay(ui, () => saveAuthenticateVideo(state, params));
  if (!isSaved(reply) || state.disposed) return reply[0];
  if (!hadClick || !state.houseVideoEntity) {
    const { message, detailDescription } = reply[1];
    if (!message && !detailDescription) {
      closePage(ui, state);
    } else {
      void ui.resultDialog({ content: detailDescription ?? '', title: message ?? '' }).then(() => closePage(ui, state));
    }
  }
  return reply[0];
}

function closePage(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider): void {
  if (state.disposed || ui.context?.container?.closed) return;
  state.videoVerifyPageLeaveTrace();
  LNNavigator.pop(ui.context);
}

/** The back decision: while a video uploads, ask first. */
export async function onWillPop(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider): Promise<boolean> {
  if (!state.isUploading) {
    state.videoVerifyPageLeaveTrace();
    return true;
  }
  const leave = (await ui.tipsDialog({ content: '正在上传视频，退出后视频将无法保存，确定退出吗？', title: '温馨提示' })) === true;
  if (leave) state.videoVerifyPageLeaveTrace();
  return leave;
}

export interface DistanceCheckInput extends ListingDistance {
  reportType: number;
}

/** Asks the server whether the device is at the listing; gives whether shooting may go on. */
export async function onCheckDistanceCriterion(ui: VideoPageUi, state: LNHouseVideoAuthenticateProvider, input: DistanceCheckInput): Promise<boolean> {
  const reply = await askDistance(ui, () => state.disposed, () => checkDistance(state, input.houseId, input.latitude, input.longitude, state.routeParams, input.type));
  if (typeof reply === 'boolean') return reply;
  const jumpShootText = reply.jumpShootText ?? '';
  const videoType = cameraType(input.reportType);
  ReportHelper.exposeReportWithParamMap({ module_name: '位置校验', hotel_id: state.hotelId, house_id: state.houseId }, 'o_bnb_inn_video_app');
  if (jumpShootText) void reportBuriedPoint(kPageId, { key: 'o_bb_videoloc_unlimit_app', video_type: videoType, house_id: state.houseId }, LNActionType.exposure);
  const action = await ui.locationDialog({ title: reply.message ?? '', houseAddress: input.houseAddress, guideTextList: reply.guideText ?? [], jumpShootText, mapBackground: true });
  if (action === 'map') {
    openListingMap(state.context, input);
    return false;
  }
  if (action === 'shoot' && jumpShootText && !state.disposed) {
    void reportBuriedPoint(kPageId, { key: 'c_bb_videoloc_unlimit_app', video_type: videoType, house_id: state.houseId }, LNActionType.click);
    return true;
  }
  return false;
}
