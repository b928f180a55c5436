/*
 * Carries a submit through its two network steps: the sensitive-word check of the instructions,
 * then the save and the move to the next page. The check takes its continuation as a parameter and
 * runs it only when nothing blocks the text. Both steps show a loading overlay around their call
 * and stop quietly if the page was closed meanwhile. Replies that block the submit end in a toast,
 * a tip on the page or a jump to the guest requirements.
 */
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply } from '../../../../net/ln_network';
import { subletHouseResultRoute } from '../../shared/sublet_house_result_route';
import { checkSensitiveWordService } from '../../shared/check_sensitive_word';
import { checkInRuleToJson, kFlaggedWordsCode } from './entity';
import type { LNHouseCheckInRulePageProvider as State } from './provider';
import { changeSaveResult, onRefreshCheckSensitiveWord } from './reducer';
import { saveCheckInRule } from './service';
import { finishPage, onAskForGuest, type CheckInRuleUi } from './effect';

/** The save body: the whole model, or an empty object when nothing was loaded. */
export function saveInfo(state: State): Record<string, unknown> {
  return state.ruleEntity ? checkInRuleToJson(state.ruleEntity) : {};
}

/** The sensitive-word check of the booking instructions, then `next` when they pass (or the host confirms the warning). */
export async function verifiedCheckinPromptSensitiveWord(ui: CheckInRuleUi, state: State, next: () => Promise<void>): Promise<void> {
  const prompt = state.ruleEntity?.checkinPrompt ?? '';
  // Instructions are optional, so empty text skips the check and its overlay and goes straight on.
  if (prompt === '') return next();
  const hud = ui.loading();
  hud?.show();
  const checked = await checkSensitiveWordService(state, state.houseGuid, prompt);
  hud?.dismiss();
  // A closed page says nothing (a refused call was not sent).
  if (state.disposed || isRefusedReply(checked)) return;
  const [type, reply, message] = checked;
  if (type !== LNStateViewType.normal || !reply) {
    ui.toast(message || '网络异常，请稍后重试', 'center');
    return;
  }
  // Flagged words block the submit: the result goes into the page state, and next is not called.
  if (reply.sensitiveResult) {
    onRefreshCheckSensitiveWord(state, reply.sensitiveResult);
    return;
  }
  if (reply.contactTip) {
    const go = await ui.tipsDialog({ title: '温馨提示', content: reply.contactTip, leftText: '立即修改', rightText: '确认提交' });
    // The page can close while the dialog is open, so disposed is tested again before going on.
    if (go && !state.disposed) await next();
    return;
  }
  await next();
}

export async function saveStep(ui: CheckInRuleUi, state: State): Promise<void> {
  const body = saveInfo(state);
  const hud = ui.loading();
  hud?.show();
  const saved = await saveCheckInRule(state, body);
  hud?.dismiss();
  if (state.disposed || isRefusedReply(saved)) return;
  const [type, reply, message] = saved;
  if (type !== LNStateViewType.normal || !reply) {
    ui.toast(message || '网络异常，请稍后重试', 'center');
    return;
  }
  // A missing errorCode counts as 0, which means success.
  const code = reply.errorCode ?? 0;
  // Tested ahead of the general failure branch, which would show a toast but neither keep the
  // reply nor open the guest requirements.
  if (code === kFlaggedWordsCode) {
    changeSaveResult(state, reply);
    ui.toastThen(reply.errorMessage ?? '', () => {
      if (!state.disposed) onAskForGuest(ui, state);
    });
    return;
  }
  if (code !== 0) {
    ui.toast(reply.errorMessage || '保存失败，请稍后重试', 'center');
    return;
  }
  // The server's link wins over the other destinations. Without one, requestTag 2 leads to the
  // result page, and another tag, such as 0, ends in finishPage.
  const next = state.ruleEntity?.nextJumpUrl ?? '';
  if (next !== '') void LNNavigator.openLink(state.context, next);
  else if (state.isFromCheckSucceed) LNNavigator.openAndBack(state.context, subletHouseResultRoute.name);
  else finishPage(ui, state);
}

