import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { checkSensitiveWordField, passedSensitiveCheck } from '../../shared/check_sensitive_word';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import '../shared/text_page_events';
import { kDefaultCheckField, type HouseDescriptionImageTipProvider as State } from './provider';

export function changed(state: State, text: string): void {
  state.value = text;
  state.insertText = null;
  state.notify();
}

export function onTagTap(state: State, text: string | null | undefined): void {
  state.insertText = text ?? '';
  state.notify();
}

/** "保存": the length limit (UTF-16 units), the check, then the field goes back; one at a time, once. */
export async function onSaveTap(ui: PageUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    if (state.saved) return;
    const text = state.value ?? '';
    if (text.length > state.max) {
      ui.toast(`最多输入${state.max}个字符`, 'center');
      return;
    }
    ui.hideKeyboard();
    const checked = await checkSensitiveWordField(state, state.houseGuid, state.field ? state.checkField : kDefaultCheckField, text);
    if (state.disposed) return;
    const refused = (reason: string) => {
      state.sensitiveResult = reason;
      state.notify();
    };
    if (!passedSensitiveCheck(ui, checked, refused)) return;
    onSave(ui, state);
  });
}

export function onSave(ui: PageUi, state: State): void {
  if (state.saved) return;
  state.saved = true;
  LNEventBus.instance.post(LNEventType.updatePhotoTips, { field: state.field, value: state.value ?? '' });
  LNNavigator.pop(ui.context);
}

/** Back or close: at once without changes, else the host is asked. */
export async function onBackAlertAction(ui: PageUi, state: State): Promise<boolean> {
  ui.hideKeyboard();
  if (state.saved || (state.value ?? '') === state.openingText) return true;
  const answer = await ui.alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' });
  return answer === false;
}
