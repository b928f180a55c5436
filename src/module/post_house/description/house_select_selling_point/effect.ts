import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { LNHouseSelectSellingPointProvider as State } from './provider';

/** Marks exactly the tapped candidate. */
export function clickSellingPointItem(state: State, index: number): void {
  const clauses = state.clauses;
  if (clauses.length === 0) return;
  clauses.forEach((c, i) => (c.selected = i === index));
  state.notify();
}

/** A tap on a candidate: it is marked, then saved. */
export function onChoose(ui: PageUi, state: State, index: number): Promise<void> {
  return state.guard
    .run(async () => {
      clickSellingPointItem(state, index);
      await state.updateSellingPointItemData(ui, state.clauses[index]?.clause ?? '');
    })
    .then(() => undefined);
}

/** "是"/"否": one accepted answer per page. */
export function onFeedback(ui: PageUi, state: State, opinion: boolean): Promise<void> {
  if (state.feedbackOpinion != null || state.clauses.length === 0) return Promise.resolve();
  return state.guard.run(() => state.saveFeedbackData(ui, state.clauses, opinion)).then(() => undefined);
}
