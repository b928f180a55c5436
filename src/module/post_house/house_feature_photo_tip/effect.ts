/*
 * Edits one text field and hands it back to the page that opened it. Typing and tags change the
 * shared state; saving checks the length locally, then the words remotely, and finally posts the
 * field with its value and pops the page. Leaving compares the text with the opening text to
 * decide whether to ask.
 */
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { f, readModel, z } from '../../../net/model';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { kCheckSensitiveWordApi, objectContent } from '../booking_rules/check_sensitive_word';
import type { PageUi } from '../page_ui';
import '../text_page_events';
import { kDefaultCheckField, type HouseDescriptionImageTipProvider as State } from './provider';

export const kSensitiveToast = '您填写的内容含有敏感词汇，请修改';

const CheckSensitiveWordSchema = z.object({ sensitiveResult: f.text() });

export function checkSensitiveWord(houseGuid: string, checkField: string, text: string): Promise<StateTriple<{ sensitiveResult: string | null }>> {
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    params: { houseGuid, checkField, checkText: text },
    callBack: (e) => readModel(CheckSensitiveWordSchema, objectContent(e.content)),
  });
}

export function changed(state: State, text: string): void {
  state.value = text;
  state.insertText = null;
  state.notify();
}

export function onTagTap(state: State, text: string | null | undefined): void {
  // A missing tag text becomes an empty insertion; value itself changes only through changed.
  state.insertText = text ?? '';
  state.notify();
}

/** "保存": the length limit (UTF-16 units), the check, then the field goes back; one at a time, once. */
export async function onSaveTap(ui: PageUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    if (state.saved) return;
    const text = state.value ?? '';
    // Text of exactly max units passes: with a max of 100, 100 units go on and 101 stop here,
    // before any request is sent.
    if (text.length > state.max) {
      ui.toast(`最多输入${state.max}个字符`, 'center');
      return;
    }
    ui.hideKeyboard();
    // Without a field the default check field is sent, yet onSave still posts state.field
    // unchanged.
    const [type, reply, message] = await checkSensitiveWord(state.houseGuid, state.field ? state.checkField : kDefaultCheckField, text);
    if (state.disposed) return;
    if (type !== LNStateViewType.normal || !reply) {
      ui.toast(message || '网络异常，请稍后重试', 'center');
      return;
    }
    if (reply.sensitiveResult) {
      ui.toast(kSensitiveToast, 'center');
      state.sensitiveResult = reply.sensitiveResult;
      state.notify();
      return;
    }
    onSave(ui, state);
  });
}

export function onSave(ui: PageUi, state: State): void {
  if (state.saved) return;
  // Also lets onBackAlertAction return true at once after a save, although value may differ from
  // openingText.
  state.saved = true;
  LNEventBus.instance.post(LNEventType.updatePhotoTips, { field: state.field, value: state.value ?? '' });
  LNNavigator.pop(ui.context);
}

/** Back or close: at once without changes, else the host is asked. */
export async function onBackAlertAction(ui: PageUi, state: State): Promise<boolean> {
  ui.hideKeyboard();
  if (state.saved || (state.value ?? '') === state.openingText) return true;
  const answer = await ui.alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' });
  // Only an exact false lets the page close; any other answer, null included, keeps it open.
  return answer === false;
}
