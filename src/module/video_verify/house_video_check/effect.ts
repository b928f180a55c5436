/*
 * Holds the actions of the older verification page: loading, submitting, the distance check and
 * saving. Each takes the provider as its state, and those that talk to the user also take a small
 * screen interface. Service replies are read as tuples of view type, data and message. Loading,
 * submitting and saving check state.disposed after their requests, so a closed page is neither
 * updated nor given a toast.
 */
import { isRefusedReply, kDefaultNetErrorMessage } from '../../../net/ln_network';
import { LNStateViewType } from '../../../net/state_view_type';
import type { BuildContext } from '../../../providers/build_context';
import { LNNavigator } from '../../../router/ln_navigator';
import type { LoadingHandle } from '../../../common/page_ui/page_ui';
import type { LocationDialogInput } from '../shared/location_dialog';
import { askDistance, openListingMap, type DistanceCheckInput } from '../shared/distance_check';
import { saveEntityToJson } from './entity';
import type { LNSelfVideoVerifyPageProvider } from './provider';
import { checkDistance, queryVerifyDetail, saveVideo, submitCheck } from './service';

/** What the older page's actions use of its screen. */
export interface OldVideoUi {
  readonly context: BuildContext | null;
  toast(text: string, onDismiss?: () => void): void;
  loading(): LoadingHandle | null;
  /** The page's two-button dialog: true for the left (confirm) button. */
  tipsDialog(o: { message: string; confirmText?: string; closeText?: string }): Promise<boolean>;
  alert(o: { title: string; content: string; cancel: string; confirm: string }): Promise<boolean | null>;
  /** Closes first; 'map' when the address box was tapped. */
  locationDialog(input: LocationDialogInput): Promise<'map' | 'shoot' | null>;
}

/** Loads the detail; a failed reload keeps the detail shown. */
export async function onLoadData(state: LNSelfVideoVerifyPageProvider): Promise<LNStateViewType> {
  const [type, detail] = await queryVerifyDetail(state, state.houseId, state.routeParams);
  // A normal reply without a detail changes nothing, yet its type is still returned to the caller.
  if (type === LNStateViewType.normal && detail && !state.disposed) state.queryVerifyDetail(detail);
  return type;
}

export function onProtocolTap(ui: OldVideoUi, state: LNSelfVideoVerifyPageProvider): void {
  if (state.isUploading) return ui.toast('正在上传中，请稍后再试');
  const url = state.houseVideoEntity?.protocolUrl;
  if (!url) return;
  state.protocolClicked = true;
  void LNNavigator.openLink(state.context, url);
}

/**
 * Stays silent when the protocol is signed; null or a missing flag counts as unsigned.
 */
export function onDisabledPressed(ui: OldVideoUi, state: LNSelfVideoVerifyPageProvider): void {
  if (state.houseVideoEntity?.protocolSigned !== true) ui.toast(`请阅读并同意《${state.protocolName}》`);
}

/** The bottom button; one press at a time. */
export async function onBottomBtnPressed(ui: OldVideoUi, state: LNSelfVideoVerifyPageProvider, text: string): Promise<void> {
  if (state.isUploading) return ui.toast('正在上传中，请稍后再试');
  await state.pressGuard.run(async () => {
    const m = state.houseVideoEntity;
    // Only an explicit false leads to the manager link; null goes on to submitting.
    if (m && m.allowRephotograph === false) {
      if (m.contactManagerUrl) void LNNavigator.openLink(state.context, m.contactManagerUrl);
    } else {
      const type = await onSubmitCheck(ui, state);
      // Read again because the entity may have been replaced while the request ran.
      const now = state.houseVideoEntity;
      // The follow-up button moves into bottomBtn and is then cleared. If the targets are A and
      // then B, the first press submits A and the next one B, and that second press ends with the
      // success toast since no follow-up is left.
      if (type === LNStateViewType.normal && now?.bottomBtn && now.bottomBtnClick && !state.disposed) {
        now.bottomBtn.text = now.bottomBtnClick.text;
        now.bottomBtn.target = now.bottomBtnClick.target;
        state.isSubmitted = true;
        now.bottomBtnClick = null;
        state.notify();
      }
    }
    // Reported after a failed submit as well, with the button text from the time of the press.
    state.actionBuriedPoint({
      key: 'c_bb_my_prefer_pro_video_module_app',
      module_name: text,
      moduleid: text === '修改视频' ? 'V4' : text === '去联系客户经理' ? 'V5' : 'V3',
      house_id: state.houseVideoEntity?.houseId ?? 0,
    });
  });
}

export async function onSubmitCheck(ui: OldVideoUi, state: LNSelfVideoVerifyPageProvider): Promise<LNStateViewType> {
  const hud = ui.loading();
  hud?.show();
  const reply = await submitCheck(state, state.houseId, state.routeParams, state.houseVideoEntity?.bottomBtn?.target ?? '');
  const [type, , message] = reply;
  // Dismissed before the checks below, so an early return does not leave the loading shown.
  hud?.dismiss();
  if (state.disposed || isRefusedReply(reply)) return type;
  if (type !== LNStateViewType.normal) {
    ui.toast(message || kDefaultNetErrorMessage);
    return type;
  }
  // This must run before the caller clears bottomBtnClick, or the first of two steps would already
  // announce success and pop the page.
  if (!state.houseVideoEntity?.bottomBtnClick) ui.toast('提交成功，将在5个工作日内完成审核', () => LNNavigator.pop(ui.context));
  return type;
}

export async function onWillPop(ui: OldVideoUi, state: LNSelfVideoVerifyPageProvider): Promise<boolean> {
  if (!state.isUploading) return true;
  return ui.tipsDialog({ message: '正在上传视频，退出后视频将无法保存，确定退出吗？' });
}

/** Whether the device is at the listing; out of range shows the location dialog. */
export async function onCheckDistanceFetch(ui: OldVideoUi, state: LNSelfVideoVerifyPageProvider, input: DistanceCheckInput): Promise<boolean> {
  const reply = await askDistance(ui, () => state.disposed, () => checkDistance(state, input.houseId, input.latitude, input.longitude, state.routeParams, input.type));
  // A boolean is the final answer; anything else is the reply that fills the dialog.
  if (typeof reply === 'boolean') return reply;
  // Not awaited: the caller gets false at once, and a later tap on the address opens the map.
  void ui.locationDialog({ title: reply.message ?? '', houseAddress: input.houseAddress, guideTextList: reply.guideText ?? [], jumpShootText: '' }).then((action) => {
    if (action === 'map') openListingMap(state.context, input);
  });
  return false;
}

/**
 * Keyed weakly by provider, so entries do not keep a closed page's provider alive; the inner key
 * is the kind's type.
 */
const saving = new WeakMap<LNSelfVideoVerifyPageProvider, Map<number, { again: boolean }>>();

/**
 * Saves one kind's videos. Saves of one kind go one at a time, the newest list last;
 * a failed save is sent once more, and a second failure says so.
 */
export async function onSaveVideo(ui: OldVideoUi, state: LNSelfVideoVerifyPageProvider, type: number): Promise<void> {
  let runs = saving.get(state);
  if (!runs) saving.set(state, (runs = new Map()));
  const running = runs.get(type);
  if (running) {
    // This call returns before its list is saved; the running loop picks it up.
    running.again = true;
    return;
  }
  const run = { again: true };
  runs.set(type, run);
  try {
    while (run.again && !state.disposed) {
      // Cleared before the list is read, so a call during the request starts another round. Three
      // calls during one save lead to a single further save with the newest list.
      run.again = false;
      const entity = state.saveEntity(type);
      if (!entity) return;
      const body = saveEntityToJson(entity);
      // Route parameters override equal keys of the body, except videoList, which would replace
      // the list just built.
      for (const [k, v] of Object.entries(state.routeParams ?? {})) if (k !== 'videoList') body[k] = v;
      let reply = await saveVideo(state, body);
      if (reply[0] !== LNStateViewType.normal && !state.disposed) {
        // A second try its closing page did not send leaves the first failure to be said.
        const again = await saveVideo(state, body);
        if (!isRefusedReply(again)) reply = again;
      }
      if (reply[0] !== LNStateViewType.normal && !state.disposed && !isRefusedReply(reply)) ui.toast(reply[2] || kDefaultNetErrorMessage);
    }
  } finally {
    // Runs on early returns and errors too; a leftover entry would make later saves of this kind
    // only set the flag and never send.
    runs.delete(type);
  }
}
