import { LNStateViewType } from '../../../../net/state_view_type';
import { isRefusedReply } from '../../../../net/ln_network';
import type { JsonMap } from '../../../../net/model';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import '../shared/events';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { isEmpty, type LNHouseBasicPermitDisplayEnumEntity, type LNHouseCustomerRequirementsEntity } from './entity';
import type { LNHouseCustomerRequirementsProvider as State } from './provider';
import { checkAskForGuestsSensitiveWord, queryIndoorPermits, saveIndoorPermits } from './service';

/** An item's code as the answers match it. */
export const codeText = (code: unknown): string => (typeof code === 'number' || typeof code === 'bigint' ? String(code) : typeof code === 'string' ? code : '');

const items = (state: State): LNHouseBasicPermitDisplayEnumEntity[] => state.requirementsEntity?.basicPermitDisplayEnum ?? [];

/** Loads the options; only the newest reply applies. */
export async function onRequest(state: State): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, model] = await queryIndoorPermits(state, state.houseGuid);
  if (type === LNStateViewType.normal && model && !state.disposed && seq === state.loadSeq) refresh(state, model);
  return type;
}

/** Puts the reply and the starting answers together. */
export function refresh(state: State, reply: LNHouseCustomerRequirementsEntity): void {
  state.requirementsEntity = reply;
  state.showIncompleteMessage = false;
  state.hiddenIncompleteMessageKeys = [];
  if (state.isExamine === 1) {
    for (const a of reply.askForGuests ?? []) state.askForGuests.push({ code: a.code, selectResult: a.selectResult, extraInstruction: a.extraInstruction });
    state.enumAcceptSex = reply.enumAcceptSex ?? '';
    if (reply.enumAcceptGuest) state.enumGuest = reply.enumAcceptGuest;
    state.isEditStatus = state.enumGuest !== '' && state.enumAcceptSex !== '';
  }
  const list = items(state);
  for (const answer of state.askForGuests) {
    const code = codeText(answer.code);
    const item = list.find((i) => codeText(i.code) === code);
    if (!item) continue;
    if (state.isEditStatus) item.isSelected = true;
    else {
      item.isSelected = answer.selectResult === '1' ? true : answer.selectResult === '0' ? false : null;
      addHiddenKey(state, code);
    }
    item.extraInstruction = typeof answer.extraInstruction === 'string' ? answer.extraInstruction : null;
  }
  if (state.isEditStatus) {
    for (const item of list) {
      if (item.isSelected === true) continue;
      item.isSelected = false;
      item.extraInstruction = null;
    }
  }
  if (Object.keys(state.sensitiveWord).length > 0) handlerSensitiveWordData(state, state.sensitiveWord);
  state.notify();
}

function addHiddenKey(state: State, key: string): void {
  if (key !== '' && !state.hiddenIncompleteMessageKeys.includes(key)) state.hiddenIncompleteMessageKeys.push(key);
}

/** Messages under the items whose explanation is a flagged text. */
export function handlerSensitiveWordData(state: State, map: Record<string, string | null>): void {
  for (const [text, message] of Object.entries(map)) {
    if (!message) continue;
    for (const item of items(state)) if (item.extraInstruction === text) item.sensitiveWordTip = message;
  }
  state.notify();
}

// Taps.

export function genderSelected(state: State, code: string, key: string): void {
  if (key === 'gender') state.enumAcceptSex = code;
  else if (key === 'guest') state.enumGuest = code;
  state.notify();
}

export function basicSelected(state: State, code: string, yes: boolean): void {
  for (const item of items(state)) if (codeText(item.code) === code) item.isSelected = yes;
  state.notify();
}

export function changeHiddenIncompleteMessage(state: State, key: string): void {
  addHiddenKey(state, key);
  state.notify();
}

export function basicChangeExtraInstructions(state: State, item: LNHouseBasicPermitDisplayEnumEntity, text: string): void {
  item.extraInstruction = text;
  item.sensitiveWordTip = '';
  state.notify();
}

/** A radio option: a choice section (key) or a house-rule row (empty key, the item's code as value). */
export function onChoiceTap(ui: PageUi, state: State, o: { key: string; value: string; label: string; disable?: boolean | null; disableTipText?: string | null }): void {
  if (o.key !== '') genderSelected(state, o.value, o.key);
  else if (o.disable === true && o.label === '是') showBubble(ui, o.disableTipText);
  else basicSelected(state, o.value, o.label === '是');
  changeHiddenIncompleteMessage(state, o.key !== '' ? o.key : o.value);
}

export function showBubble(ui: PageUi, text: string | null | undefined): void {
  if (text) ui.toast(text, 'center');
}

// Submit.

/** The result map, and the explanation texts it carries (as a list and by code). */
export function buildResult(state: State): { result: JsonMap; texts: string[]; byCode: Record<string, string> } {
  const texts: string[] = [];
  const byCode: Record<string, string> = {};
  const answers: JsonMap[] = [];
  for (const item of items(state)) {
    if (item.isSelected !== true) continue;
    const entry: JsonMap = { code: item.code };
    const text = item.extraInstruction;
    if (item.needExtraInstructions === true && text) {
      entry.extraInstruction = text;
      texts.push(text);
      byCode[item.code == null ? '0' : codeText(item.code)] = text;
    }
    answers.push(entry);
  }
  return { result: { enumAcceptSex: state.enumAcceptSex, enumGuest: state.enumGuest, askForGuests: answers }, texts, byCode };
}

/** "提交信息": the checks, the sensitive-word check, then the hand-back or the save; one at a time. */
export async function saveAction(ui: PageUi, state: State): Promise<void> {
  await state.submitGuard.run(() => submit(ui, state));
}

async function submit(ui: PageUi, state: State): Promise<void> {
  const reply = state.requirementsEntity;
  if (!reply || state.done) return;
  const { result, texts, byCode } = buildResult(state);
  let valid = true;
  for (const item of items(state)) {
    if (item.isSelected === true && item.warningTip && item.needExtraInstructions === true && !item.extraInstruction) {
      ui.toast(`请补充${item.name ?? ''}说明`, 'center');
      valid = false;
    }
  }
  if (!state.isEditStatus) {
    const keys = state.hiddenIncompleteMessageKeys;
    if (!keys.includes('gender') || !keys.includes('guest') || items(state).some((i) => !keys.includes(codeText(i.code)))) valid = false;
    state.showIncompleteMessage = !valid;
    state.notify();
  }
  if (!valid) return;
  if (reply.oversea === true) return popResult(ui, state, result);
  const hud = ui.loading();
  hud?.show();
  const checked = await checkAskForGuestsSensitiveWord(state, state.houseGuid, texts, byCode);
  hud?.dismiss();
  // A closed page says nothing (a refused call was not sent).
  if (state.disposed || isRefusedReply(checked)) return;
  const [type, check, message] = checked;
  if (type !== LNStateViewType.normal || !check) {
    ui.toast(message || '网络异常，请稍后重试', 'center');
    return;
  }
  if (isEmpty(check)) return popResult(ui, state, result);
  if (Object.keys(check.resultMap ?? {}).length > 0) {
    handlerSensitiveWordData(state, check.resultMap ?? {});
    return;
  }
  const go = await ui.tipsDialog({ content: check.contactTip ?? '', leftText: '立即修改', rightText: '确认提交' });
  if (go && !state.disposed) await popResult(ui, state, result);
}

/** Hands the result back by event and closes; in examine mode (not overseas) saves it first. */
export async function popResult(ui: PageUi, state: State, result: JsonMap): Promise<void> {
  if (state.requirementsEntity?.oversea === true || state.isExamine !== 1) {
    state.done = true;
    LNEventBus.instance.post(LNEventType.updateCustomerRequirements, { houseGuid: state.houseGuid, result });
    LNNavigator.pop(ui.context);
    return;
  }
  const hud = ui.loading();
  hud?.show();
  const saved = await saveIndoorPermits(state, { ...result, houseGuid: state.houseGuid });
  hud?.dismiss();
  if (state.disposed || isRefusedReply(saved)) return;
  const [type, , message] = saved;
  if (type !== LNStateViewType.normal) {
    ui.toast(message || '网络异常，请稍后重试', 'center');
    return;
  }
  state.done = true;
  LNNavigator.pop(ui.context);
}
