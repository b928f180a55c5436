import { isRefusedReply, kDefaultNetErrorMessage } from '../../../../net/ln_network';
import { LNStateViewType } from '../../../../net/state_view_type';
import type { JsonMap } from '../../../../net/model';
import { ReportHelper } from '../../../../report/report_helper';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { LNFeatureLabelDetailEntity } from './entity';
import { tabContentToJson } from './entity';
import { kUnderReviewToast, tabEntityText } from './feature_label_tab_view/tab_provider';
import { kFeatureDetailPageId, type LNFeatureLabelDetailProvider } from './provider';
import { getFeatureLabelTabInfoData, saveFeatureLabelTabInfoData } from './service';

export const kFeatureHeaderDefault = 'rgba(247, 249, 251, 1)';

/** A header colour: 6 hex digits opaque, 8 as AARRGGBB, a leading "#" dropped; else #F7F9FB. Written as CSS rgba. */
export function featureHeaderColor(text: string | null | undefined): string {
  let t = typeof text === 'string' ? text : '';
  if (t.startsWith('#')) t = t.slice(1);
  if (!/^[0-9a-fA-F]+$/.test(t) || (t.length !== 6 && t.length !== 8)) return kFeatureHeaderDefault;
  const full = t.length === 6 ? 'FF' + t : t;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  const alpha = Math.round((n(0) / 255) * 1000) / 1000;
  return `rgba(${n(2)}, ${n(4)}, ${n(6)}, ${alpha})`;
}

/** The header band's background: a gradient of the colours, top to bottom; one paints flat, none #F7F9FB. */
export function featureHeaderBackground(colors: readonly string[] | null | undefined): string {
  const list = (colors ?? []).map(featureHeaderColor);
  if (list.length === 0) return kFeatureHeaderDefault;
  if (list.length === 1) return list[0];
  return `linear-gradient(to bottom, ${list.join(', ')})`;
}

/** The tab to show after a load: that of `selectedTabType`, else the first. */
export function initialTabIndex(e: LNFeatureLabelDetailEntity): number {
  const i = (e.tabTypeList ?? []).findIndex((t) => t.type === e.selectedTabType);
  return i < 0 ? 0 : i;
}

/** Applies a good load: tab states and anchors start afresh. */
export function changeFeatureLabelInitTab(p: LNFeatureLabelDetailProvider, entity: LNFeatureLabelDetailEntity, callBack: (() => void) | null, selectedIndex: number | null): void {
  const index = initialTabIndex(entity);
  p.resetData();
  p.currentTabIndex = selectedIndex ?? index;
  p.detailEntity = entity;
  p.notify();
  if (callBack) p.later(100, callBack);
}

/** Loads the label tree; only the newest load's reply applies. A failed reload says so and keeps the page. */
export async function onInitFeatureTab(
  p: LNFeatureLabelDetailProvider,
  o: { callBack?: (() => void) | null; isNeedLoadingUHD?: boolean; selectedFirstTab?: boolean; selectedIndex?: number | null } = {},
): Promise<LNStateViewType> {
  const seq = ++p.loadSeq;
  const call = () => getFeatureLabelTabInfoData(p, p.houseId, o.selectedFirstTab ?? true);
  const hud = o.isNeedLoadingUHD ? p.ui?.loading() : null;
  const reply = hud ? await hud.autoShow(call) : await call();
  const [state, model, message] = reply;
  if (p.disposed || seq !== p.loadSeq || isRefusedReply(reply)) return state;
  if (state === LNStateViewType.normal && model) changeFeatureLabelInitTab(p, model, o.callBack ?? null, o.selectedIndex ?? null);
  else if (o.isNeedLoadingUHD) p.ui?.toast(message || kDefaultNetErrorMessage, 'center');
  ReportHelper.reportSetWithCustomAumText(kFeatureDetailPageId, 'onInitFeatureTab');
  return state === LNStateViewType.normal && !model ? LNStateViewType.error : state;
}

/** Reload after a deletion: stays on the tab at `index`. */
export function refreshFeatureTab(p: LNFeatureLabelDetailProvider, index: number, callBack: () => void): Promise<LNStateViewType> {
  return onInitFeatureTab(p, { selectedFirstTab: false, isNeedLoadingUHD: true, selectedIndex: index, callBack });
}

export function refreshCurrentTabIndex(p: LNFeatureLabelDetailProvider, index: number): void {
  p.currentTabIndex = index;
  p.notify();
}

export function onRefreshCurrentTabIndex(p: LNFeatureLabelDetailProvider, index: number): void {
  refreshCurrentTabIndex(p, index);
  ReportHelper.reportSetWithCustomAumText(kFeatureDetailPageId, 'refreshCurrentTabIndex');
}

export function showPageToast(p: LNFeatureLabelDetailProvider): void {
  p.ui?.toast(kUnderReviewToast, 'center');
}

/** Submits one tab's content; a failure says so and keeps the edits. */
export async function onSaveFeatureTab(params: JsonMap, p: LNFeatureLabelDetailProvider): Promise<void> {
  params.houseId = p.houseId;
  const call = () => saveFeatureLabelTabInfoData(p, params);
  const hud = p.ui?.loading();
  const reply = hud ? await hud.autoShow(call) : await call();
  if (p.disposed || isRefusedReply(reply)) return;
  const [state, , message] = reply;
  if (state === LNStateViewType.normal) await onInitFeatureTab(p, { selectedFirstTab: false, isNeedLoadingUHD: true });
  else p.ui?.toast(message || kDefaultNetErrorMessage, 'center');
}

const kSubmitQuestion = '提交后会进行审核，审核中不能修改，确认提交吗？';
const kLeaveQuestion = '您的修改需要提交审核后才能生效，是否为您提交审核？';

/** The bottom button, enabled or not: explain, check, confirm, save — once at a time. */
export async function currentTabBottomNavigationBarClick(p: LNFeatureLabelDetailProvider): Promise<void> {
  p.bottomButtonLog();
  if (p.saveGuard.busy) return;
  const content = p.getTransmitTabData(p.getCurrentTabType);
  if (!content) return;
  if (content.canEdit === false) {
    const box = content.messageBox;
    if (box) void p.ui?.featureTips(box.title ?? '温馨提醒', box.message ?? '', box.buttonText ?? '');
    else showPageToast(p);
    return;
  }
  const tab = p.getCurrentTabSate;
  if (!tab || !tab.bottomNavigationBarSubmitDataCheck()) return;
  await p.saveGuard.run(async () => {
    const ok = (await p.ui?.confirm(kSubmitQuestion, '取消', '提交')) ?? false;
    if (!ok || p.disposed) return;
    await onSaveFeatureTab(tab.tabEntity ? tabContentToJson(tab.tabEntity) : {}, p);
  });
}

/** The back decision: an unchanged tab leaves; otherwise offer to submit. */
export async function onWillPop(p: LNFeatureLabelDetailProvider): Promise<boolean> {
  const tab = p.getCurrentTabSate;
  if (!tab) return true;
  if (tabEntityText(tab.tabEntity) === tab.originTabEntityJson) return true;
  if (p.saveGuard.busy) return false;
  const submit = p.ui ? await p.ui.confirm(kLeaveQuestion, '取消', '提交审核') : false;
  // No answer (the question did not show) keeps the page.
  if (submit === null) return false;
  if (!submit) return true;
  if (tab.bottomNavigationBarSubmitDataCheck()) {
    void p.saveGuard.run(() => onSaveFeatureTab(tab.tabEntity ? tabContentToJson(tab.tabEntity) : {}, p));
  }
  return false;
}

/** "规则说明": opens the rule link when there is one. */
export function onRuleDescTap(p: LNFeatureLabelDetailProvider): void {
  const link = p.detailEntity?.ruleDesc;
  if (!link) return;
  void LNNavigator.openLink(p.context, link);
  p.ruleDescLog();
}
