/*
 * Handles editing and saving of a highlight text. Typing, chips and the smart-fill sheet write to
 * one shared state and notify it, while saving runs the text through a remote word check first.
 * Only a reply without a sensitive result leads on to the event bus post and the page pop.
 */
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { f, readModel, z } from '../../../net/model';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { kCheckSensitiveWordApi, objectContent } from '../booking_rules/check_sensitive_word';
import type { PageUi } from '../page_ui';
import '../text_page_events';
import type { LNHouseFeatureProvider as State } from './provider';

export const kSensitiveToast = '您填写的内容含有敏感词汇，请修改';

const CheckSensitiveWordSchema = z.object({ sensitiveResult: f.text() });

/** Checks the highlight text (field "houseDesc"). */
export function checkSensitiveWordData(houseGuid: string, text: string): Promise<StateTriple<{ sensitiveResult: string | null }>> {
  return LNNetwork.stateFetchSystem(kCheckSensitiveWordApi, 'CRM', {
    params: { houseGuid, checkField: 'houseDesc', checkText: text },
    callBack: (e) => readModel(CheckSensitiveWordSchema, objectContent(e.content)),
  });
}

/** A chip: its sentence and a full-width comma go in at the cursor. */
export function selected(state: State, sentence: string): void {
  // This is only a pending insertion: houseDesc stays as it was until changed receives the new
  // text and clears the insertion again.
  state.insertText = `${sentence}，`;
  state.notify();
}

export function changed(state: State, text: string): void {
  state.info.houseDesc = text;
  state.insertText = null;
  state.notify();
}

/** "保存": the check, then the text goes back; one at a time, once. */
export async function checkSensitiveWord(ui: PageUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    if (state.saved) return;
    const [type, reply, message] = await checkSensitiveWordData(state.info.houseGuid ?? '', state.info.houseDesc ?? '');
    // The page may have gone during the request, so a disposed state gets no toast, notify or pop.
    if (state.disposed) return;
    if (type !== LNStateViewType.normal || !reply) {
      ui.toast(message || '网络异常，请稍后重试', 'center');
      return;
    }
    // The saved flag is still false here, so the user can edit the text and save again.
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
  // Set before the post and the pop, so a repeated call returns early and the listeners get the
  // text once.
  state.saved = true;
  LNEventBus.instance.post(LNEventType.updateHouseFeature, state.info.houseDesc ?? '');
  LNNavigator.pop(ui.context);
}

/** The smart-fill sheet; an applied text replaces the whole box. */
export async function onAutoSuggest(state: State, show: (text: string) => Promise<string | null>): Promise<void> {
  const text = await show(state.autoDesc);
  // Null leaves the box as it is, while an empty text is still applied and clears it.
  if (text !== null && !state.disposed) changed(state, text);
}
