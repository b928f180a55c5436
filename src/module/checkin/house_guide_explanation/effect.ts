/*
 * Loads, edits, checks and saves the welcome text of a listing. Typed text is written straight
 * into the loaded document, and saving and the leave check both read that document. A load sets
 * the snapshot that the leave check compares against.
 */
import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { checkExplanationSensitiveWord, queryExplanationDocument, readExplanationDocument, saveExplanationDocument, type HouseCheckInGuideExplanationEntity } from '../explanation_entity';
import { leaveUnlessChanged } from '../leave_guard';
import type { HouseCheckInGuideExplanationProvider } from './provider';

export async function onLoadHouseGuideExplanationData(state: HouseCheckInGuideExplanationProvider): Promise<LNStateViewType> {
  const [type, doc] = await queryExplanationDocument(state, state.houseGuid, state.houseUnitId, readExplanationDocument);
  // A reply that arrives after the page is gone is dropped, and no exposure is reported for it.
  if (type === LNStateViewType.normal && doc && !state.disposed) {
    onRefreshHouseGuideExplanationData(state, doc);
    state.buriedPointLog({ key: 'o_bb_house_guide_tips_app', house_guid: state.houseGuid, page: state.source }, true);
  }
  return type;
}

export function onRefreshHouseGuideExplanationData(state: HouseCheckInGuideExplanationProvider, doc: HouseCheckInGuideExplanationEntity): void {
  // The document must be set first, because initDefaultData takes its snapshot from it.
  state.explanationEntity = doc;
  state.initDefaultData();
  state.notify();
}

export function onRefreshCheckinExplanation(state: HouseCheckInGuideExplanationProvider, text: string): void {
  const h = state.explanationEntity?.houseExplanation;
  if (h) h.checkinExplained = text;
  // The old warning refers to the text before this edit, so it is cleared.
  state.sensitiveTip = '';
  state.notify();
}

/** "保存": the server's check, then the save; one at a time; a failure says so. */
export async function onCheckExplanationSensitiveWord(ui: PageUi, state: HouseCheckInGuideExplanationProvider): Promise<void> {
  await state.saveGuard.run(async () => {
    const check = await saveWithOverlay(ui, () => checkExplanationSensitiveWord(state, state.saveParams()));
    // A failed check ends the run before anything is saved.
    if (check[0] !== LNStateViewType.normal || state.disposed) return;
    const message = check[1]?.checkinExplained;
    // A non-empty text in the reply means the check objected: it is shown on the page and the save
    // is skipped.
    if (message) {
      state.sensitiveTip = message;
      state.notify();
      return;
    }
    const saved = await saveWithOverlay(ui, () => saveExplanationDocument(state, state.saveParams()));
    if (saved[0] === LNStateViewType.normal && !state.disposed) LNNavigator.pop(ui.context);
  });
}

export async function onWillPop(ui: PageUi, state: HouseCheckInGuideExplanationProvider): Promise<boolean> {
  return leaveUnlessChanged(ui, state.writtenForm(), state.savedSnapshot);
}
