/*
 * Loads, edits, checks and saves the other matters text of one listing. The text lives in
 * state.entity, and each change there is followed by a notify so the page redraws. Saving takes
 * two requests in order: a word check that can stop the process with a message, then the save,
 * which closes the page when it succeeds.
 */
import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { leaveUnlessChanged } from '../leave_guard';
import type { HouseCheckInOtherTipEntity } from './entity';
import type { HouseCheckInOtherTipProvider } from './provider';
import { checkSensitiveWordForCheckinExplainedV2, queryHouseGuideOtherTipData, saveHouseGuideOtherMattersData } from './service';

/** Shown when the check objects without giving its own text. */
export const kSensitiveFallback = '您填写的内容含有敏感词汇，请修改';

export async function onLoadHouseGuideExplanationData(state: HouseCheckInOtherTipProvider): Promise<LNStateViewType> {
  const [type, e] = await queryHouseGuideOtherTipData(state, state.houseGuid, state.houseUnitId);
  // The page may be gone by the time the reply arrives, so a disposed state is left untouched and
  // no exposure is logged.
  if (type === LNStateViewType.normal && e && !state.disposed) {
    onRefreshHouseGuideExplanationData(state, e);
    state.buriedPointLog({ key: 'o_bb_house_guide_tips_app', house_guid: state.houseGuid, page: state.source }, true);
  }
  return type;
}

export function onRefreshHouseGuideExplanationData(state: HouseCheckInOtherTipProvider, e: HouseCheckInOtherTipEntity): void {
  state.entity = e;
  // Must follow the assignment above, because it takes the original text from the entity.
  state.initDefaultData();
  state.notify();
}

export function onRefreshCheckinExplanation(state: HouseCheckInOtherTipProvider, text: string): void {
  // Typing before an entity exists is not stored. The text is kept as typed, without trimming.
  if (state.entity) state.entity.otherExplain = text;
  state.errorTip = '';
  state.notify();
}

/** "保存": the check, then the save; one at a time; a failure says so. */
export async function onCheckExplanationSensitiveWord(ui: PageUi, state: HouseCheckInOtherTipProvider): Promise<void> {
  await state.saveGuard.run(async () => {
    const check = await saveWithOverlay(ui, () => checkSensitiveWordForCheckinExplainedV2(state, state.saveCheckSensitiveWordParams()));
    if (check[0] !== LNStateViewType.normal || state.disposed) return;
    const reply = check[1] ?? {};
    // Any key in the reply is an objection: {} goes on to the save, { otherExplain: 'x' } shows
    // 'x', and { otherExplain: '' } or a reply with other keys only shows the fallback.
    if (Object.keys(reply).length > 0) {
      const warning = reply.otherExplain;
      state.errorTip = typeof warning === 'string' && warning !== '' ? warning : kSensitiveFallback;
      state.notify();
      return;
    }
    const saved = await saveWithOverlay(ui, () => saveHouseGuideOtherMattersData(state, state.saveParams()));
    if (saved[0] === LNStateViewType.normal && !state.disposed) LNNavigator.pop(ui.context);
  });
}

export async function onWillPop(ui: PageUi, state: HouseCheckInOtherTipProvider): Promise<boolean> {
  // Compares with the text as it was loaded, so typing something and then restoring it counts as
  // unchanged.
  return leaveUnlessChanged(ui, state.currentText, state.originalText);
}
