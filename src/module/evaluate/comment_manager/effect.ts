import type { BuildContext } from '../../../providers/build_context';
import { preferences } from '../../../utils/preferences';
import { NetworkUtils } from '../../../utils/network_utils';
import { LNStateViewType } from '../../../net/state_view_type';
import { showToast } from '../../../widget/toast/lntoast';
import { isRefusedReply, type StateTriple } from '../../../net/ln_network';
import { saveWithOverlay } from '../../../providers/page_actions';
import { overlaySaveUi } from '../common/overlay_save_ui';
import { submitInvitationsData } from '../../../common/invitation/invitation_service';
import type { LNCommentEntity, LNCommentError } from './entity';
import { getAiAssistantConfig, getCommentEntityData, kFirstLoadTab } from './service';
import { postTabRefresh, type LNCommentManagerListPageProvider } from './provider';
import { exposeCommentModule, reportGuidePoint } from './report';

export const kCommentGuideKeyPrefix = 'comment_guide_times_';

/** The preferences key of the guide count of `day` (local date, no leading zeros). */
export function commentGuideKey(day: Date): string {
  return `${kCommentGuideKeyPrefix}${day.getFullYear()}_${day.getMonth() + 1}_${day.getDate()}`;
}

async function _requestAiAssistantConfig(state: LNCommentManagerListPageProvider): Promise<void> {
  const [type, model] = await getAiAssistantConfig(state);
  if (type === LNStateViewType.normal && !state.disposed) state.updateAiAssistantConfig(model);
}

/** The page load: tabs, badges, rate card, banner, guide; the AI entry alongside. */
export async function onRequestManageList(state: LNCommentManagerListPageProvider): Promise<LNStateViewType> {
  void _requestAiAssistantConfig(state);
  const seq = ++state.loadSeq;
  const answer = await getCommentEntityData(state, kFirstLoadTab, 0, 0);
  const [type, reply, message] = answer;
  if (state.disposed || seq !== state.loadSeq || isRefusedReply(answer)) return type;
  if (type === LNStateViewType.normal) {
    state.updateTabBarData(reply);
    state.isShowGuide = isShowCommentGuide(reply, state);
    const rate = reply?.commentRateInfo ?? null;
    if (!rate || !rate.coverText) exposeCommentModule('点评率');
    const first = rate?.buttons?.[0];
    if (first) exposeCommentModule(first.text ?? '');
    return LNStateViewType.normal;
  }
  if (type === LNStateViewType.error) {
    const error: LNCommentError = { title: null, content: null };
    if (NetworkUtils.netWorkIsAvailable() !== true) {
      error.title = '出错了';
      error.content = message;
    }
    state.requestError(error);
  }
  return type;
}

/** The daily guide rule: at most `limit` page loads a day are granted the popup. */
export function isShowCommentGuide(reply: LNCommentEntity | null, state: { isGuideClosed: boolean | null }, now: Date = new Date()): boolean {
  const key = commentGuideKey(now);
  const limit = reply?.popupVo?.limit;
  if (limit == null || state.isGuideClosed === true) return false;
  const stored = preferences.getString(key);
  const count = stored !== null && /^\d+$/.test(stored) ? Number(stored) : null;
  if (count === null) {
    preferences.setString(key, '1');
    return true;
  }
  if (count >= limit) return false;
  preferences.setString(key, String(count + 1));
  return true;
}

/** Guide popup exposure or click; nothing without a popup. */
export function addPoint(state: LNCommentManagerListPageProvider, isExpose: boolean): void {
  if (!state.popupVo) return;
  reportGuidePoint('D2', isExpose);
}

/** The tab bar selected another tab: a tab shown before reloads its first page. */
export function onTabSelectedChanged(state: LNCommentManagerListPageProvider, index: number): void {
  state.updateCurrentSelectedTab(index);
  const code = state.currentSelectedTabCode;
  const tab = state.tabProviders.get(code);
  if (tab?.isLoaded !== true) return;
  postTabRefresh(code);
}

/** The loading overlay of the page around an invitation call; a failed call says the server's or the facade's message. */
export function invitationCall<T>(context: BuildContext | null, call: () => Promise<StateTriple<T>>): Promise<StateTriple<T>> {
  return saveWithOverlay(overlaySaveUi(context), call);
}

/** The one-click invitation of every guest (rate-card button of type 31). */
export function onSubmitInvitationsAction(context: BuildContext | null, state: LNCommentManagerListPageProvider): Promise<void> {
  return state.invitationGuard.run(async () => {
    const [type, reply] = await invitationCall(context, () => submitInvitationsData(state, 0, 2, ''));
    if (type !== LNStateViewType.normal) return;
    const tips = reply?.tips;
    showToast(tips ? tips : '一键邀请失败');
  }).then(() => undefined);
}

/** The guide picture was tapped. */
export function onGuideTap(state: LNCommentManagerListPageProvider): void {
  state.isGuideClosed = true;
  state.notify();
  addPoint(state, false);
  state.openCommentGuide(state.popupVo?.jumpUrl);
}

export function onGuideClose(state: LNCommentManagerListPageProvider): void {
  state.isGuideClosed = true;
  state.notify();
}

