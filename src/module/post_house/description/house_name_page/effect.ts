/*
 * Runs the save of the listing name as a chain in which each step either stops or calls the next:
 * server text check, length, duplicate check, then hand-over. All of it runs inside the state's
 * saveGuard, so taps during a check or an open dialog start nothing new. The name is read from the
 * shared state at each step, and the result leaves through the event bus just before the page is
 * popped.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { LNHouseNameProvider as State } from './provider';
import { checkHouseNameData, checkSensitiveWordData } from './service';

/** The refusal limits of a name (after trimming), whatever the counter shows. */
export const kMinNameLength = 5;
/**
 * Inclusive: 50 characters pass and 51 are refused, just as 5 pass and 4 do not.
 */
export const kMaxNameLength = 50;

export interface HouseNameUi extends PageUi {
  alertSingle(title: string): Promise<void>;
}

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The accepted listing name, as typed. */
    [LNEventType.updateHouseName]: string;
  }
}

/** The smart-fill sheet: an applied text becomes the name. */
export async function onAutoSuggest(state: State, show: (text: string) => Promise<string | null>): Promise<void> {
  const text = await show(state.autoName);
  // null means that no text was applied; an empty string still counts as a choice and clears the
  // name.
  if (text != null && !state.disposed) state.changed(text);
}

/** The save: sensitive words, then length, then duplicates; then the name goes back to the opener. A failed check says so. */
export function onSaveTap(ui: HouseNameUi, state: State): Promise<void> {
  return state.saveGuard.run(() => checkSensitiveWord(ui, state)).then(() => undefined);
}

async function checkSensitiveWord(ui: HouseNameUi, state: State): Promise<void> {
  const [type, reply] = await saveWithOverlay(ui, () => checkSensitiveWordData(state, state.houseGuid, state.name));
  // The overlay helper has already shown the message of a failed check. The page may also have
  // closed during the wait, and then nothing more may touch it.
  if (type !== LNStateViewType.normal || state.disposed) return;
  if (reply?.sensitiveResult) state.setSensitive(reply.sensitiveResult);
  if (reply?.contactTip) {
    const goOn = await ui.tipsDialog({ content: reply.contactTip, title: '温馨提示', leftText: '立即修改', rightText: '确认提交' });
    // The left button '立即修改' answers false and keeps the user on the page.
    if (!goOn) return;
  }
  await onSave(ui, state);
}

async function onSave(ui: HouseNameUi, state: State): Promise<void> {
  // Trimming serves the length test alone; the requests and the event use the name as typed. '
  // 四个字啊 ' is 8 characters typed but 4 here.
  const trimmed = state.name.trim();
  if (trimmed.length < kMinNameLength) {
    await ui.alertSingle('需要填写5个字以上的名称，才会有足够的吸引力哦！');
    return;
  }
  if (trimmed.length > kMaxNameLength) {
    ui.toast('房源名称最多50个字符');
    return;
  }
  const [type, reply] = await saveWithOverlay(ui, () => checkHouseNameData(state, state.houseGuid, state.name));
  if (type !== LNStateViewType.normal || state.disposed) return;
  // An absent count is no duplicate.
  const inHotel = reply?.sameNameInHotel ?? 0;
  const onPlatform = reply?.sameNameCount ?? 0;
  // The store count is tested first because it refuses the name outright, while a platform
  // duplicate can be accepted. With counts 2 and 1, just the store message appears.
  if (inHotel !== 0) {
    await ui.alertSingle('房源名称与本门店下其他房源重复，请修改');
    return;
  }
  if (onPlatform !== 0) {
    const answer = await ui.alert({ title: `你填写的名称现在与${onPlatform}个平台名称相同，可能会影响吸引力哦`, cancel: '仍然保存', confirm: '立即修改' });
    // false is the left button '仍然保存'. A dismissed dialog gives null and must not save, so a plain
    // truthiness test would be wrong here.
    if (answer !== false) return;
  }
  finish(ui, state);
}

function finish(ui: PageUi, state: State): void {
  // The page can be closed while the platform alert is open, so this is tested again after that
  // wait.
  if (state.disposed) return;
  LNEventBus.instance.post(LNEventType.updateHouseName, state.name);
  LNNavigator.pop(ui.context);
}
