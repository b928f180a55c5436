import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import type { LNOrderModifyPriceProvider } from './provider';
import { getOrderPrice, saveOrderPrice } from './service';

export interface PriceUi extends PageUi {
  toastThen(text: string, then: () => void): void;
}

export async function onRequestModifyPriceData(state: LNOrderModifyPriceProvider, orderNum: string): Promise<LNStateViewType> {
  const [type, e] = await getOrderPrice(state, orderNum);
  if (type === LNStateViewType.normal && e && !state.disposed) {
    state.refreshData(e);
    state.onStartCountTimer();
  }
  return type;
}

/** "确定": the check beside the field, else the confirmation, then the save. */
export async function onSubmitModifyPriceData(ui: PriceUi, state: LNOrderModifyPriceProvider): Promise<void> {
  if (state.submitInfoVerifyErrorTip !== '') {
    state.changeShowSubmitVerify();
    return;
  }
  if (state.saveGuard.busy) return;
  ui.hideKeyboard();
  state.changeShowSubmitVerify();
  await new Promise<void>((resolve) => {
    state.later(50, resolve);
    if (state.disposed) resolve();
  });
  if (state.disposed) return;
  const sure = await ui.alert({ title: '您确定要修改价格吗？', content: '点击“确定”后修改价格生效，房客将收到改价通知' });
  if (sure === true) await _onSavePrice(ui, state);
}

/** The save; one at a time. A failure says so and keeps the page with the typed price. */
export async function _onSavePrice(ui: PriceUi, state: LNOrderModifyPriceProvider): Promise<void> {
  await state.saveGuard.run(async () => {
    const [type] = await saveWithOverlay(ui, () => saveOrderPrice(state, state.newPrice ?? '', state.oldOrderPrice, state.orderNum));
    if (type !== LNStateViewType.normal || state.disposed) return;
    await new Promise<void>((resolve) =>
      ui.toastThen('修改价格成功', () => {
        if (!state.disposed) LNNavigator.pop(ui.context);
        resolve();
      }),
    );
  });
}
