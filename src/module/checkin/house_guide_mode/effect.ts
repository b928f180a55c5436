import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { checkExplanationSensitiveWord, queryExplanationDocument, readModeDocument, saveExplanationDocument, type CheckinModeLabelEntity, type HouseCheckInGuideModeEntity } from '../explanation_entity';
import { leaveUnlessChanged } from '../leave_guard';
import type { HouseCheckInGuideModeProvider } from './provider';

export async function onLoadHouseGuideModeData(state: HouseCheckInGuideModeProvider): Promise<LNStateViewType> {
  const [type, doc] = await queryExplanationDocument(state, state.houseGuid, state.houseUnitId, readModeDocument);
  if (type === LNStateViewType.normal && doc && !state.disposed) {
    onRefreshHouseGuideModeData(state, doc);
    state.buriedPointLog({ key: 'o_bb_house_guide_manner_app', house_guid: state.houseGuid, page: state.source }, true);
  }
  return type;
}

export function onRefreshHouseGuideModeData(state: HouseCheckInGuideModeProvider, doc: HouseCheckInGuideModeEntity): void {
  state.modeEntity = doc;
  state.initDefaultData();
  state.notify();
}

/** Chooses a mode: its own pending text becomes the document's mode explanation. The open mode stays open. */
export function onRefreshModeExpand(ui: PageUi, state: HouseCheckInGuideModeProvider, mode: CheckinModeLabelEntity): void {
  if (mode.isExpand) return;
  ui.hideKeyboard();
  for (const m of state.checkinModeOptions) {
    m.isExpand = m.code === mode.code;
    m.sensitiveResult = '';
  }
  const h = state.modeEntity?.houseExplanation;
  if (h) {
    h.checkinModeExplain = mode.localRemark;
    h.checkinMode = mode.code;
  }
  state.notify();
}

export function onRefreshCheckinModeExplain(state: HouseCheckInGuideModeProvider, mode: CheckinModeLabelEntity, text: string): void {
  const h = state.modeEntity?.houseExplanation;
  if (h) h.checkinModeExplain = text;
  mode.localRemark = text;
  mode.sensitiveResult = '';
  state.notify();
}

export function onRefreshModeSensitiveWord(state: HouseCheckInGuideModeProvider, message: string): void {
  const code = state.modeEntity?.houseExplanation?.checkinMode;
  for (const m of state.checkinModeOptions) m.sensitiveResult = m.code === code ? message : '';
  state.notify();
}

/** "保存": at least 10 characters, then the server's check, then the save; one at a time. */
export async function onRightPressed(ui: PageUi, state: HouseCheckInGuideModeProvider): Promise<void> {
  ui.hideKeyboard();
  const h = state.modeEntity?.houseExplanation;
  if ((h?.checkinModeExplain ?? '').length < 10) {
    const open = state.checkinModeOptions.find((m) => m.code === h?.checkinMode);
    if (open) open.sensitiveResult = '请至少填写10个字';
    state.notify();
    return;
  }
  await state.saveGuard.run(async () => {
    const check = await saveWithOverlay(ui, () => checkExplanationSensitiveWord(state, state.saveParams()));
    if (check[0] !== LNStateViewType.normal || state.disposed) return;
    const message = check[1]?.checkinModeExplain;
    if (message) return onRefreshModeSensitiveWord(state, message);
    const saved = await saveWithOverlay(ui, () => saveExplanationDocument(state, state.saveParams()));
    if (saved[0] === LNStateViewType.normal && !state.disposed) LNNavigator.pop(ui.context);
  });
}

/** Leaves at once when nothing changed; otherwise only "退出" leaves. */
export async function onWillPop(ui: PageUi, state: HouseCheckInGuideModeProvider): Promise<boolean> {
  return leaveUnlessChanged(ui, state.writtenForm(), state.savedSnapshot);
}
