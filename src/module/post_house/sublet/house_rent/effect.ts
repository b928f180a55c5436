import { isRefusedReply, kDefaultNetErrorMessage } from '../../../../net/ln_network';
import { LNStateViewType } from '../../../../net/state_view_type';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { kSelectFirstToast, kTabRelated, kTabUnrelated, type LNHouseRelateProvider as State } from './provider';
import { queryData, saveData } from './service';

/** Loads the lists; only the reply to the newest load applies. Gives the reply's state. */
export async function onLoadData(state: State): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, model] = await queryData(state, state.houseGuid);
  if (type === LNStateViewType.normal && model && !state.disposed && seq === state.loadSeq) state.applyReply(model);
  return type === LNStateViewType.normal && !model ? LNStateViewType.error : type;
}

/** The bottom button: a disabled link button says what is missing; an enabled one asks first, then sends. */
export function onBottomButton(ui: PageUi, state: State): Promise<void> {
  if (!state.isButtonEnable) {
    if (state.currentSelectType === kTabUnrelated) ui.toast(kSelectFirstToast);
    return Promise.resolve();
  }
  return state.guard
    .run(async () => {
      const link = state.currentSelectType === kTabUnrelated;
      const sure = await ui.tipsDialog(
        link
          ? {
              title: '确认关联所选房源吗？',
              content: '当订单导致房态库存变化时，父房源(整租房源)和子房源(分租房源)的房态库存将实时同步',
              leftText: '我再想想',
              rightText: '确认关联',
            }
          : {
              title: '确认解除关联所选房源吗？',
              content: '解除关联后，后续将不再同步父房源(整租房源)的房态库存，但之前已同步的房态库存不受影响',
              leftText: '我再想想',
              rightText: '解除关联',
            },
      );
      if (sure && !state.disposed) await onSaveRentData(ui, state);
    })
    .then(() => undefined);
}

/** Links or unlinks the marked listings of the current tab, then reloads from the server. */
export async function onSaveRentData(ui: PageUi, state: State): Promise<void> {
  const link = state.currentSelectType === kTabUnrelated;
  const guids = state.getSelectedHouse();
  const hud = ui.loading();
  hud?.show();
  let reply: Awaited<ReturnType<typeof saveData>>;
  try {
    reply = await saveData(state, state.wholeRentGuid, guids, link);
  } finally {
    hud?.dismiss();
  }
  if (state.disposed || isRefusedReply(reply)) return;
  const [type, , message] = reply;
  if (type !== LNStateViewType.normal) {
    ui.toast(message || kDefaultNetErrorMessage);
    return;
  }
  if (link) {
    ui.toast('关联成功');
    state.onTapChecked(kTabRelated);
  }
  await onLoadData(state);
}
