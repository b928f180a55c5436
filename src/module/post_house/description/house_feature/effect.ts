import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { checkSensitiveWordField, passedSensitiveCheck } from '../../shared/check_sensitive_word';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { PageOwner } from '../../../../utils/link_gate';
import '../shared/text_page_events';
import type { LNHouseFeatureProvider as State } from './provider';

/** Checks the highlight text (field "houseDesc"). */
export const checkSensitiveWordData = (owner: PageOwner | null, houseGuid: string, text: string) => checkSensitiveWordField(owner, houseGuid, 'houseDesc', text);

/** A chip: its sentence and a full-width comma go in at the cursor. */
export function selected(state: State, sentence: string): void {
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
    const checked = await checkSensitiveWordData(state, state.info.houseGuid ?? '', state.info.houseDesc ?? '');
    if (state.disposed) return;
    if (!passedSensitiveCheck(ui, checked, (reason) => refused(state, reason))) return;
    onSave(ui, state);
  });
}

function refused(state: State, reason: string): void {
  state.sensitiveResult = reason;
  state.notify();
}

export function onSave(ui: PageUi, state: State): void {
  if (state.saved) return;
  state.saved = true;
  LNEventBus.instance.post(LNEventType.updateHouseFeature, state.info.houseDesc ?? '');
  LNNavigator.pop(ui.context);
}

/** The smart-fill sheet; an applied text replaces the whole box. */
export async function onAutoSuggest(state: State, show: (text: string) => Promise<string | null>): Promise<void> {
  const text = await show(state.autoDesc);
  if (text !== null && !state.disposed) changed(state, text);
}
