import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply, type StateTriple } from '../../../../net/ln_network';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { LNSubletHouseResourceProvider as State } from './provider';
import { publishSubleaseHouseFillInfo, querySubleaseHouseFillInfo, saveSubleaseHouseFillInfo } from './service';

export async function onRequest(state: State): Promise<LNStateViewType> {
  const [type, model] = await querySubleaseHouseFillInfo(state, state.houseGuid);
  if (type === LNStateViewType.normal && model && !state.disposed) state.update(model);
  return type;
}

async function underOverlay(ui: PageUi, task: () => Promise<StateTriple<null>>): Promise<boolean> {
  const hud = ui.loading();
  const reply = hud ? await hud.autoShow(task) : await task();
  const [type, , message] = reply;
  if (type === LNStateViewType.normal) return true;
  // A save its closed page did not send says nothing.
  if (!isRefusedReply(reply)) ui.toast(message || '网络异常，请稍后重试');
  return false;
}

/** "发布分租房源": submits every room; a good submit opens the loaded success link. */
export function onPublishSubleaseHouseFillInfo(ui: PageUi, state: State): Promise<void> {
  return state.guard
    .run(async () => {
      if (await underOverlay(ui, () => publishSubleaseHouseFillInfo(state, state.supplyEntity))) void LNNavigator.openLink(state.context, state.supplyEntity?.rentSubmitSuccessScheme ?? '');
    })
    .then(() => undefined);
}

/** "保存草稿": the alert; "返回列表页" saves the drafts and opens the merchant home link. */
export async function onDraftSaveAlert(ui: PageUi, state: State): Promise<void> {
  const n = state.supplyEntity?.subHouseDetails?.length ?? 0;
  const answer = await ui.alert({ title: `已为你成功保存${n}个待发布房源草稿，完善信息提交发布后可增加收入哦~`, cancel: '返回列表页', confirm: '取消' });
  if (answer === false) await _loadingSave(ui, state);
}

export function _loadingSave(ui: PageUi, state: State): Promise<void> {
  return state.guard
    .run(async () => {
      if (await underOverlay(ui, () => saveSubleaseHouseFillInfo(state, state.supplyEntity))) void LNNavigator.openLink(state.context, state.supplyEntity?.merchantHomeScheme ?? '');
    })
    .then(() => undefined);
}

/** Back opens the retention page; without one (also before a good load) the page closes. */
export function onWillPop(state: State): boolean {
  const link = state.supplyEntity?.urgeStaySchema ?? '';
  if (link.length === 0) return true;
  void LNNavigator.openLink(state.context, link);
  return false;
}
