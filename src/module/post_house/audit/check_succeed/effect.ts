/*
 * Joins the page's state to the network, navigation and usage reports. The first load fetches the
 * submitted data and, once that succeeds on an open page, starts three independent follow-ons; a
 * return to the page repeats only the submitted-data read. Replies are written into the shared
 * state object, which then notifies its listeners. Loads that write to the state check that it has
 * not been disposed first, because the page may go away during an await. The click handlers pair a
 * click report with a navigation.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEnv } from '../../../../utils/ln_env';
import { appLink } from '../../../../utils/config';
import { buildLink, pageClosed } from '../../../../utils/link_gate';
import { saveWithOverlay, isSaved } from '../../../../providers/page_actions';
import { PageInteractionTracker } from '../../../../report/page_interaction_tracker';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import type { UnCompleteModel } from './entity';
import { kUrsPageCode, type CheckSucceedProvider as State } from './provider';
import { loadResearchConfigData, queryBeginnerData, queryCheckSucceedData, saveResearchConfigData } from './service';

/** The submitted data; a reply overtaken by a newer load is dropped. */
async function loadSubmitted(state: State): Promise<LNStateViewType> {
  // Each load takes the next number before it waits. If load 1 is still pending when load 2
  // starts, loadSeq is 2, so reply 1 fails the comparison below whichever order the replies arrive
  // in.
  const seq = ++state.loadSeq;
  const [viewState, entity] = await queryCheckSucceedData(state, state.houseGuid);
  // A dropped reply still returns its own view state, so the caller gets an answer even though the
  // stored data is untouched.
  if (seq !== state.loadSeq || state.disposed) return viewState;
  if (viewState === LNStateViewType.normal && entity) state.onRefreshCheckSucceedData(entity);
  return viewState;
}

/** The page's first load (and its retry); the survey, the beginner block and the survey rule follow on, unless the page is closing. */
export async function onLoadCheckSucceedData(state: State): Promise<LNStateViewType> {
  const viewState = await loadSubmitted(state);
  if (viewState === LNStateViewType.normal && !pageClosed(state)) {
    // None of the three is awaited, so the page can show the submitted data without waiting for
    // the survey or the beginner block, and their outcome does not alter the returned view state.
    void loadResearchConfig(state);
    void loadBeginnerData(state);
    void PageInteractionTracker.onPageEnter(kUrsPageCode, { owner: state });
  }
  return viewState;
}

/** Shown again: the submitted data anew; the survey answers stay. */
export function onAgainAppear(state: State): void {
  void loadSubmitted(state);
  // The beginner block is not fetched again; its exposure is reported from the model already held,
  // and not at all when it has no background picture.
  if (state.hasBeginnerModule) state.onBeginnerExpose();
  PageInteractionTracker.updatePageState(true, kUrsPageCode);
}

async function loadResearchConfig(state: State): Promise<void> {
  const [viewState, reply] = await loadResearchConfigData(state, state.houseGuid);
  // A failed survey read leaves researchConfig null, and the card simply does not appear; the page
  // itself stays usable.
  if (viewState !== LNStateViewType.normal || !reply || state.disposed) return;
  state.researchConfig = reply.researchConfig;
  state.notify();
}

async function loadBeginnerData(state: State): Promise<void> {
  const [viewState, model] = await queryBeginnerData(state);
  if (viewState !== LNStateViewType.normal || !model || state.disposed) return;
  state.onRefreshBeginner(model);
}

/** The survey save; a failure says so and keeps the answers. */
export async function saveResearchConfig(ui: PageUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    // Must run before the save data is built, because getSaveConfigData takes its tags from this
    // snapshot and not from the live survey.
    state.setSelectedTagList();
    const data = state.getSaveConfigData();
    const reply = await saveWithOverlay(ui, () => saveResearchConfigData(state, state.houseGuid, data));
    // Reaching here means the request went through; the reply's own result flag can still be
    // false, which keeps the submit button on show.
    if (isSaved(reply) && !state.disposed) state.onRefreshSaveResearchConfig(reply[1]);
  });
}

export function onBack(state: State): void {
  state.clickReport('close');
  // With no levels to go back, the merchant home link is opened instead. A backLevel of 0 takes
  // this branch, while 2 goes back two levels, by a different navigator call on iOS than
  // elsewhere.
  if (state.backLevel < 1) void LNNavigator.openLink(state.context, buildLink(appLink('go/merchant_home'), [['index', 1]]));
  else if (LNEnv.isIOS) void LNNavigator.openAndBackN(state.context, state.backLevel);
  else void LNNavigator.onBackPageN(state.context, state.backLevel);
}

export function onOpenCustomerService(state: State): void {
  state.clickReport('service');
  void LNNavigator.openLink(state.context, state.customerLink);
}

export function onClickItem(state: State, item: UnCompleteModel): void {
  state.clickReport('item', item);
  // A missing link is passed on as an empty string, so the navigator gets text in either case.
  void LNNavigator.openLink(state.context, item.jumpUrl ?? '');
}

export function onClickBanner(state: State): void {
  state.clickReport('banner');
  void LNNavigator.openLink(state.context, state.fisrtBannerLinkUrl ?? '');
}

export function onClickJumWeixin(state: State): void {
  void LNNavigator.openLink(state.context, state.beginnerModel?.button?.url ?? '');
  state.clickReport('beginner');
}
