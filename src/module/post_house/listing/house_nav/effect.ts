import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { showSaleStatusPops } from '../shared/sale_status_pops';
import { LNNavigator } from '../../../../router/ln_navigator';
import { buildLink, isAppLink, linkWithoutQuery } from '../../../../utils/link_gate';
import { appLink } from '../../../../utils/config';
import { logger } from '../../../../utils/logger';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { isSaved, saveWithOverlay } from '../../../../providers/page_actions';
import type { GuidePageModelsEntity, LNHouseOffActiveHintEntity, LNNavItemDetailEntity, LNPostHouseNavEntity } from './entity';
import { deleteEditHouse, deleteHouse, getHouseNavData, houseOffActiveHint, publishRequest, saveHouse, updateIsActive, type OffActiveReasons } from './service';
import { changeAutoRedirectUrl, changeModelIndex, refresh } from './reducer';
import { appBarEntryName, reportClick, reportLiveTraceLog, reportTraceLog, reportVideoLog } from './report';
import type { OffActiveAnswer } from './view/house_active_logic';
import type { HouseNavProvider } from './provider';

/** The hub's screen as its actions use it: the page's UI plus the take-offline sheet. */
export interface HouseNavUi extends PageUi {
  /** Gives the answers after "提交", or null when the sheet closed without them. */
  offActiveSheet(hint: LNHouseOffActiveHintEntity): Promise<OffActiveAnswer | null>;
}

const kRedirectDelayMs = 200;
const kLoadingText = '正在加载中，请稍后再试';
const kPhotoStepName = '房源照片';

/** The host's merchant home, on its listings tab. */
export function merchantHomeLink(): string {
  return buildLink(appLink('go/merchant_home'), [['index', 1]]);
}

// Loads.

function hasTabs(record: LNPostHouseNavEntity): boolean {
  return (record.guidePageModels ?? []).length > 0;
}

/** First load, retry and the reload after a sale-status change. */
export async function onGetData(state: HouseNavProvider, houseUnitId: string, houseGuid: string): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, record] = await getHouseNavData(state, houseUnitId, houseGuid, state.modelIndex);
  state.firstLoadAnswered = true;
  if (type !== LNStateViewType.normal || !record || state.disposed) return type;
  // A hub without tabs has nothing to show: the error view offers the retry.
  if (!hasTabs(record)) return LNStateViewType.error;
  if (seq > state.appliedSeq) {
    state.appliedSeq = seq;
    refresh(state, record);
    reportTraceLog(state);
    reportLiveTraceLog(state);
    reportVideoLog(state);
  }
  state.nextFrame(() => state.later(kRedirectDelayMs, () => onAutoRedirectUrl(state, state.redirectUrl)));
  return type;
}

/** Reload when the hub is shown again; keeps the selected tab. */
export async function backRefresh(state: HouseNavProvider): Promise<LNStateViewType> {
  state.refreshingCount++;
  state.isRefreshing = true;
  const seq = ++state.loadSeq;
  try {
    const [type, record] = await getHouseNavData(state, state.houseUnitId, state.houseGuid);
    if (type === LNStateViewType.normal && record && hasTabs(record) && !state.disposed && seq > state.appliedSeq) {
      state.appliedSeq = seq;
      refresh(state, record, true);
    }
    return type;
  } finally {
    state.refreshingCount--;
    state.isRefreshing = state.refreshingCount > 0;
  }
}

/** Opens the route's redirect link once; only app links open without a tap. */
export function onAutoRedirectUrl(state: HouseNavProvider, link: string): void {
  if (link !== '') {
    if (isAppLink(link.trim())) void LNNavigator.openLink(state.context, link);
    else logger.warn('redirect link dropped: not an app link');
  }
  changeAutoRedirectUrl(state);
}

// Links.

function openIfAny(context: BuildContext | null, link: string | null | undefined): void {
  if (link) void LNNavigator.openLink(context, link);
}

export function onJumpScheme(context: BuildContext | null, link: string | null | undefined): void {
  openIfAny(context, link);
}

export function openLinkWithUrl(context: BuildContext | null, link: string | null | undefined): void {
  openIfAny(context, link);
}

export function onPreviewEditHouse(context: BuildContext | null, link: string | null | undefined): void {
  openIfAny(context, link);
}

// Controls.

export function onTabTap(state: HouseNavProvider, tab: GuidePageModelsEntity): void {
  changeModelIndex(state, tab.modelIndex ?? 0);
  reportClick(state, 100);
}

/** A step line; `open` is false for a step that is not open yet. */
export function onStepTap(state: HouseNavProvider, step: LNNavItemDetailEntity, open: boolean): void {
  if (open) openLinkWithUrl(state.context, step.jumpScheme ?? '');
  reportClick(state, 104, { module_name: step.name ?? '', status_desc: step.status ?? null });
}

export function onBannerTap(state: HouseNavProvider): void {
  const url = state.selectedTabData?.banners?.[0]?.linkUrl ?? '';
  onJumpScheme(state.context, url);
  reportClick(state, 103, { url: linkWithoutQuery(url) });
}

/** The app-bar entry's link: topRightButtonUrl when not empty, else customerServiceUrl. */
export function appBarLink(state: HouseNavProvider): string {
  const e = state.navEntity;
  const top = e?.topRightButtonUrl ?? '';
  return top !== '' ? top : (e?.customerServiceUrl ?? '');
}

export function onCustomerServiceTap(state: HouseNavProvider): void {
  onJumpScheme(state.context, appBarLink(state));
  reportClick(state, 102, { module_name: appBarEntryName(state) });
}

/** Copies the listing's identifiers. */
export async function pasteAction(ui: PageUi, state: HouseNavProvider, tab: GuidePageModelsEntity | null): Promise<void> {
  let text = '';
  const id = state.navEntity?.houseId;
  if (id != null && id > 0) text += `房源ID：${id}\n`;
  if (state.hotelId !== '') text += `门店ID：${state.hotelId}\n`;
  const number = tab?.bottomInfo?.houseNumber ?? '';
  if (number !== '') text += `房源编号：${number}\n`;
  await ui.copyText(text.trim());
  ui.toast('复制成功', 'bottom');
}

// Submits.

/** Submits a new listing for audit. */
export async function onPublish(ui: PageUi, state: HouseNavProvider, houseGuid: string): Promise<void> {
  if (state.isRefreshing) {
    ui.toast(kLoadingText, 'center');
    return;
  }
  await state.actions.run(async () => {
    const reply = await saveWithOverlay(ui, () => publishRequest(state, houseGuid));
    if (isSaved(reply)) openLinkWithUrl(state.context, reply[1].jumpUrl ?? '');
  });
}

/** Submits the edits of an audited listing and opens the result page. */
export async function onPublishEditHouse(ui: PageUi, state: HouseNavProvider): Promise<LNStateViewType> {
  if (state.isRefreshing) {
    ui.toast(kLoadingText, 'center');
    return LNStateViewType.normal;
  }
  const r = await state.actions.run(async () => {
    const saved = await saveWithOverlay(ui, () => saveHouse(state, state.houseGuid, state.navEntity?.processCode ?? null));
    if (isSaved(saved)) {
      let link = saved[1].jumpUrl ?? '';
      if (link !== '' && state.backLevel > 0) link = buildLink(link, [['backLevel', state.backLevel]]);
      onPreviewEditHouse(state.context, link);
    }
    return saved[0];
  });
  return r ?? LNStateViewType.normal;
}

/** A press on a disabled submit button: the server's hint, then the photo reminder. */
export async function onUnableSubmitAudit(ui: PageUi, state: HouseNavProvider): Promise<void> {
  const toastText = state.navEntity?.toastText ?? '';
  if (toastText !== '') ui.toast(toastText, 'center');
  for (const step of state.selectedTabData?.contentList ?? []) {
    if ((step.name ?? '').includes(kPhotoStepName) && (step.status ?? 0) !== 3) {
      await onShowPhotoIncompleteAlert(ui, state);
      return;
    }
  }
}

export async function onShowPhotoIncompleteAlert(ui: PageUi, state: HouseNavProvider): Promise<void> {
  if (state.houseGuid === '') return;
  const go = await ui.tipsDialog({ title: '温馨提示', content: '房源照片信息待补充，请补充后再提交', leftText: '稍后修改', rightText: '立即前往' });
  if (!go) return;
  void LNNavigator.openLink(state.context, 
    buildLink(appLink('go/PostHouse_houseImages'), [
      ['justPopOneVC', 1],
      ['houseGuid', state.houseGuid],
      ['requestTag', 1],
    ]),
  );
}

// Delete.

function showDeleteDialog(ui: PageUi): Promise<boolean | null> {
  return ui.tipsDialog({ title: '是否确定删除该房源', content: '房源删除后将无法恢复，确认删除该房源吗？', leftText: '再想想', rightText: '狠心删除', warnLeft: true });
}

/** The delete entry of a new listing: report, dialog, then delete. */
export async function onDeleteAlertHouse(ui: PageUi, state: HouseNavProvider): Promise<void> {
  reportClick(state, 105);
  await state.actions.run(async () => {
    if (await showDeleteDialog(ui)) await onDeleteHouse(ui, state, state.recordGuid);
  });
}

export async function onDeleteHouse(ui: PageUi, state: HouseNavProvider, houseGuid: string): Promise<void> {
  const reply = await saveWithOverlay(ui, () => deleteHouse(state, houseGuid, state.navEntity?.processCode ?? null));
  if (isSaved(reply)) openLinkWithUrl(state.context, reply[1].jumpSchema ?? '');
}

/** The right entry of an audited listing that is off sale. */
export async function onDeleteAlertEditHouse(ui: PageUi, state: HouseNavProvider): Promise<void> {
  await state.actions.run(async () => {
    if (await showDeleteDialog(ui)) await onDeleteEditHouse(ui, state);
  });
}

export async function onDeleteEditHouse(ui: PageUi, state: HouseNavProvider): Promise<void> {
  const reply = await saveWithOverlay(ui, () => deleteEditHouse(state, state.houseGuid, state.navEntity?.processCode ?? null));
  if (isSaved(reply) && reply[1].deleteSuccess === true) openLinkWithUrl(state.context, reply[1].jumpSchema ?? '');
}

// Sale status.

/** The right entry of an audited listing on sale: confirm, then the reasons, then off sale. */
export async function onActiveAlertEditHouse(ui: HouseNavUi, state: HouseNavProvider): Promise<void> {
  await state.actions.run(async () => {
    const go = await ui.tipsDialog({ title: '是否确定下架该房源', content: '房源下架后将无法继续经营售卖，确认下架该房源吗?', leftText: '再想想', rightText: '狠心下架' });
    if (go) await onHouseOffActiveHint(ui, state);
  });
}

/**
 * The reasons sheet before taking a listing off sale. When the change fails the
 * sheet opens again with what the host chose and typed (kept in the hint record).
 */
export async function onHouseOffActiveHint(ui: HouseNavUi, state: HouseNavProvider): Promise<void> {
  const [type, hint] = await saveWithOverlay(ui, () => houseOffActiveHint(state, state.houseGuid));
  if (type !== LNStateViewType.normal) return;
  if (!hint || (hint.houseOffActiveReason == null && hint.houseOffActiveReception == null)) {
    await changeActive(ui, state);
    return;
  }
  for (;;) {
    const answer = await ui.offActiveSheet(hint);
    if (!answer || (await changeActive(ui, state, answer)) || state.disposed) return;
  }
}

/** The edit bar's put-on-sale button. */
export async function onActiveEditHouse(ui: PageUi, state: HouseNavProvider, reasons: OffActiveReasons = {}): Promise<void> {
  await state.actions.run(() => changeActive(ui, state, reasons));
}

/** 0 becomes 1, 1 becomes 0, other values are sent unchanged. */
export function nextActive(active: number | null): number {
  const a = active ?? 0;
  if (a === 0) return 1;
  if (a === 1) return 0;
  return a;
}

/**
 * Sends the sale-status change; gives false when it failed. A failure says so and
 * reloads the hub quietly, as the change may have been made all the same.
 */
async function changeActive(ui: PageUi, state: HouseNavProvider, reasons: OffActiveReasons = {}): Promise<boolean> {
  const active = state.navEntity?.active ?? 0;
  const saved = await saveWithOverlay(ui, () => updateIsActive(state, state.houseGuid, nextActive(active), reasons));
  if (!isSaved(saved)) {
    void backRefresh(state);
    return false;
  }
  const shown = await showSaleStatusPops(ui, saved[1], (button) => {
    const next = LNNavigator.followOn(state.context);
    LNNavigator.pop(ui.context);
    openIfAny(next, button.url);
  });
  if (shown) return true;
  ui.toast(active === 1 ? '您已成功下架房源' : '您已成功上架房源', 'center');
  await onGetData(state, state.houseUnitId, state.houseGuid);
  return true;
}

// Leaving.

const leaveAlerts: Record<number, { title: string; content: string; cancel: string; confirm: string }> = {
  1: { title: '确认退出修改吗?', content: '存在被驳回内容，建议您尽快完成修改并【提交审核】', cancel: '直接退出', confirm: '继续修改' },
  2: { title: '是否为您提交审核?', content: '已修改的内容需【提交审核】并通过后方可更新生效', cancel: '暂不提交', confirm: '提交审核' },
  3: { title: '确认退出修改吗?', content: '存在未完善内容，建议您尽快补充完整并【提交审核】', cancel: '直接退出', confirm: '继续修改' },
};

/** Whether the hub may close; asks first when something is pending. Before its first load answers, a back only closes it. */
export async function onWillPop(ui: PageUi, state: HouseNavProvider): Promise<boolean> {
  if (!state.firstLoadAnswered) return true;
  const leave = await state.backDecision.run(async () => {
    reportClick(state, 101);
    const changeStatus = state.selectedTabData?.changeStatus ?? 0;
    const texts = leaveAlerts[changeStatus];
    let leave = true;
    if (texts) {
      const answer = await ui.alert(texts);
      // No answer (the question did not show) keeps the hub.
      if (answer === null) return false;
      leave = answer === false;
      if (answer === true && changeStatus === 2) void onPublishEditHouse(ui, state);
    }
    // What leaving opens is decided here, before the hub closes: it goes out all the same.
    if (state.source === 1 && leave) {
      void LNNavigator.openLink(LNNavigator.followOn(state.context), merchantHomeLink());
      return true;
    }
    if (texts) return leave;
    if (state.isEditMode) return state.navEntity?.haveChange === true ? onBackSaveEditHouse(ui, state) : true;
    void LNNavigator.openLink(LNNavigator.followOn(state.context), merchantHomeLink());
    return true;
  });
  return leave ?? false;
}

/** Edits saved but not submitted: "确认提交" submits and stays, "取消" leaves. */
export async function onBackSaveEditHouse(ui: PageUi, state: HouseNavProvider): Promise<boolean> {
  const answer = await ui.alert({ title: '已修改的信息需要提交审核后才能生效', cancel: '取消', confirm: '确认提交' });
  if (answer === true) {
    void onPublishEditHouse(ui, state);
    return false;
  }
  return answer === false;
}
