import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import type { LNOrderOperateDepositProvider } from './provider';
import { getOrderDeposit, saveOrderDeposit } from './service';

export async function onOperateDepositRequest(state: LNOrderOperateDepositProvider): Promise<LNStateViewType> {
  const [type, e] = await getOrderDeposit(state, state.orderNum);
  if (type === LNStateViewType.normal && e && !state.disposed) {
    state.initValue(e);
    state.notify();
    state.onStartCountTimer();
  }
  return type;
}

/** "确定": the checks, then one save at a time; a failure says so and keeps what was typed. */
export async function onOperateDepositSave(ui: PageUi & { toastThen(text: string, then: () => void): void }, state: LNOrderOperateDepositProvider): Promise<void> {
  const msg = state.saveVerifyToastStr;
  if (msg !== '') {
    ui.toast(msg, 'center');
    return;
  }
  if (state.submitted || state.saving) return;
  state.saving = true;
  try {
    const [type, reply] = await saveWithOverlay(ui, () => saveOrderDeposit(state, state.saveOrderDepositParams));
    if (type !== LNStateViewType.normal || state.disposed) return;
    state.submitted = true;
    ui.toastThen(reply?.responseMsg || '操作成功', () => {
      state.submitted = false;
      if (!state.disposed) LNNavigator.pop(ui.context);
    });
  } finally {
    state.saving = false;
  }
}
