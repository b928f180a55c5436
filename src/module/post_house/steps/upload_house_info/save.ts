import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { houseNavRoute } from '../../listing/house_nav/route';
import type { UploadHouseInfoUi } from './effect';
import { kEditProcessCode } from './entity';
import type { LNUploadHouseInfoProvider as State } from './provider';
import { changeHouseCount } from './reducer';
import { reportSave } from './report';
import { updateHouseInfo } from './service';

/** The save body: the entity's JSON (or nothing) with the route's isExamine. */
export function saveBody(state: State): Record<string, unknown> {
  return { ...state.uploadInfo, isExamine: state.isExamine };
}

export async function save(ui: UploadHouseInfoUi, state: State): Promise<void> {
  if (!state.isEdit) reportSave(state);
  const e = state.entity;
  if (e?.processCode === kEditProcessCode) {
    const current = e.instanceCount ?? 1;
    const loaded = state.loadedInstanceCount ?? e.instanceCount ?? 1;
    if (current < loaded) {
      const lower = await ui.tipsDialog({
        title: '数量降低后无法恢复',
        content: e.instanceSubTip ?? '该数量降低后，将无法再增加，是否确认降低？',
        leftText: '暂不调整',
        rightText: '确认降低',
      });
      if (lower) await doSave(ui, state, false);
      // No answer (the question did not show) keeps the count as typed.
      else if (lower === false) changeHouseCount(state, state.loadedInstanceCount);
      return;
    }
  }
  await doSave(ui, state, false);
}

/** Sends the body; on success the toast, then the reply's link or the step page's way back. */
export async function doSave(ui: UploadHouseInfoUi, state: State, next: boolean): Promise<void> {
  const body = saveBody(state);
  const [type, reply] = await saveWithOverlay(ui, () => updateHouseInfo(state, body));
  if (type !== LNStateViewType.normal) return;
  const tips = reply?.toastTips ?? '';
  if (tips !== '') ui.toast(tips, 'center');
  const jump = reply?.jumpUrl ?? '';
  if (jump !== '') {
    void LNNavigator.openLink(state.context, jump);
    return;
  }
  const nextLink = state.entity?.nextJumpUrl ?? '';
  if (next && nextLink !== '') {
    void LNNavigator.openLink(state.context, nextLink);
    return;
  }
  returnFromStep(ui, state);
}

/** Back to the hub it came from, closed in edit mode, else the hub opened anew. */
function returnFromStep(ui: UploadHouseInfoUi, state: State): void {
  if (state.isFromNavi) LNNavigator.openAndBack(state.context, houseNavRoute.name);
  else if (state.isEdit) LNNavigator.pop(ui.context);
  else void LNNavigator.openLink(state.context, houseNavRoute.link(), { params: houseNavRoute.params({ houseGuid: state.houseGuid }) });
}
