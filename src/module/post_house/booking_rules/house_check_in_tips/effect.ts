/*
 * Edits the booking instructions on their own page and sends them back to the booking settings.
 * Typing updates the prompt; saving has it checked for sensitive words, asks for confirmation if
 * the reply carries a contact tip, then posts the text on the event bus and closes the page.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply } from '../../../../net/ln_network';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import '../shared/events';
import { checkSensitiveWordService, type CheckSensitiveWord } from '../../shared/check_sensitive_word';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { LNHouseCheckInTipsProvider as State } from './provider';

export function changed(state: State, text: string): void {
  state.prompt = text;
  state.notify();
}

export function onRefreshCheckSensitiveWord(state: State, reply: CheckSensitiveWord): void {
  state.sensitiveResult = reply.sensitiveResult ?? '';
  state.notify();
}

/** "保存": the check, the warning dialog, then the text goes back; one at a time. */
export async function checkSensitiveWord(ui: PageUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    // The guard stops overlapping runs; this flag also stops a later tap, once the text has been
    // handed over.
    if (state.saved) return;
    // Empty text is sent to the check too, whereas the booking settings skip the call for it.
    const checked = await checkSensitiveWordService(state, state.houseGuid ?? '', state.prompt ?? '');
    // A closed page says nothing (a refused call was not sent).
    if (state.disposed || isRefusedReply(checked)) return;
    const [type, reply, message] = checked;
    if (type !== LNStateViewType.normal || !reply) {
      ui.toast(message || '网络异常，请稍后重试', 'center');
      return;
    }
    // Flagged words end the save here, before the contact tip is looked at, and the page stays
    // open with the result stored.
    if (reply.sensitiveResult) return onRefreshCheckSensitiveWord(state, reply);
    if (reply.contactTip) {
      const go = await ui.tipsDialog({ title: '温馨提示', content: reply.contactTip, leftText: '立即修改', rightText: '确认提交' });
      if (!go || state.disposed) return;
    }
    save(ui, state);
  });
}

/** Hands the text to the booking settings beneath and closes. */
export function save(ui: PageUi, state: State): void {
  if (state.saved) return;
  // Set before the post and the pop, so a repeated call cannot send the text or close a page
  // twice.
  state.saved = true;
  // Of the open booking-settings pages, only the one opened last takes this text; null is sent as
  // an empty string.
  LNEventBus.instance.post(LNEventType.updateCheckInTips, state.prompt ?? '');
  LNNavigator.pop(ui.context);
}
