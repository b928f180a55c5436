import { LNStateViewType } from '../../../../net/state_view_type';
import { readModel, type JsonMap } from '../../../../net/model';
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { PageOwner } from '../../../../utils/link_gate';
import { RegexUtil } from '../../../../utils/regex_util';
import { houseNavRoute } from '../../listing/house_nav/route';
import { houseCertificationToJson } from './entity_json';
import { emptyOperator, emptyProprietor, SaveCertificationEntitySchema, type AnchorEntity, type HouseCertificationEntity, type SaveCertificationEntity } from './entity';
import { onRefreshCertificationEntityInstanceCountData, type CertificationUi } from './effect';
import { kAnchorTopGap, setIdFormatCheck, type HouseCertificationProvider as State } from './provider';
import { kSaveHouseCredentialApi } from './service';
import { animateTo, changeTabSelectedAnchorKey, viewTop } from './tabs';

// The save (its checks, the question before it and the request) and the question before leaving
// with changes: they load with the first save or such a leave.

setIdFormatCheck((num) => RegexUtil.isIDCard18(num));

const kPicKeys = ['leaseContract', 'relatedDocument', 'ownerPics', 'certificatePics'] as const;
const empty = (t: string | null | undefined): boolean => t == null || t.length === 0;

// Checks.

/** The first row of set `index` a save refuses (ID numbers checked in full), or null. */
export function getEachVerifyOperatorModelResult(state: State, index: number): AnchorEntity | null {
  const item = state.getHouseCredentialList[index];
  if (!item) return null;
  const a = state.verifyOperatorModelData(item, item.operatorModelVo ?? emptyOperator(), index, true);
  if (a) return a;
  return state.verifyProprietorModelData(item, item.proprietorModelVo ?? emptyProprietor(), index);
}

/** The first row a save refuses: in every set when each unit has its own, else in the first. */
export function verifyData(state: State): AnchorEntity | null {
  const list = state.getHouseCredentialList;
  const sets = list.length === 0 ? [] : state.instanceCount > 1 && state.isMultiHouseSeparateUpload ? list.map((_, i) => i) : [0];
  for (const i of sets) {
    const a = getEachVerifyOperatorModelResult(state, i);
    if (a) return a;
  }
  return null;
}

/** Scrolls a refused row into view, just below the top, and selects its set's tab. */
export function scrollVisibleAreaByGlobalKey(state: State, anchor: AnchorEntity): void {
  const el = anchor.key.current;
  if (!el || !el.isConnected) return;
  const top = viewTop(state) ?? 0;
  const target = el.getBoundingClientRect().top + state.contentScrollController.offset - top - kAnchorTopGap;
  if (!Number.isFinite(target)) return;
  animateTo(state, target);
  changeTabSelectedAnchorKey(state, anchor.title);
}

/** A refused row shows the errors and scrolls into view; a form that passes is saved. */
export async function onSaveButtonPressed(ui: CertificationUi, state: State, exit: boolean): Promise<void> {
  const bad = verifyData(state);
  if (bad) {
    state.showVerifyError = true;
    scrollVisibleAreaByGlobalKey(state, bad);
    state.notify();
    return;
  }
  state.showVerifyError = false;
  await onSaveHouseQualificationData(ui, state, exit);
}

// Saving.

/** Leading and trailing blanks go from every typed text. */
function trimTexts(e: HouseCertificationEntity): void {
  for (const item of e.houseCredentialList ?? []) {
    const o = item.operatorModelVo;
    if (o) for (const k of ['leaserName', 'leaserIdNum', 'address', 'renterName', 'renterIdNum'] as const) if (o[k] != null) o[k] = o[k]!.trim();
    const p = item.proprietorModelVo;
    if (p) for (const k of ['housePropertyNum', 'ownerName', 'ownerIdNum', 'address', 'usePattern'] as const) if (p[k] != null) p[k] = p[k]!.trim();
  }
}

/** The save body, from a copy: pictures without a server path are left out; the lists on screen keep them. */
export function saveBody(e: HouseCertificationEntity): JsonMap {
  const body = houseCertificationToJson(e);
  const list = body.houseCredentialList;
  if (Array.isArray(list)) {
    for (const item of list as JsonMap[]) {
      for (const part of ['operatorModelVo', 'proprietorModelVo']) {
        const m = item[part] as JsonMap | undefined;
        if (!m) continue;
        for (const k of kPicKeys) {
          const pics = m[k];
          if (Array.isArray(pics)) m[k] = (pics as JsonMap[]).filter((p) => typeof p.pictureUrl === 'string' && p.pictureUrl !== '');
        }
      }
    }
  }
  return body;
}

export function saveHouseCredentialData(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<SaveCertificationEntity>> {
  return LNNetwork.stateFetchSystem(kSaveHouseCredentialApi, 'CRM', {
    owner,
    params: body,
    callBack: (e) => readModel(SaveCertificationEntitySchema, e.content ?? {}),
  });
}

export async function onSaveHouseQualificationData(ui: CertificationUi, state: State, exit: boolean): Promise<void> {
  const e = state.certificationEntity;
  const count = e?.instanceCount ?? 0;
  const limit = e?.instanceCountLimit ?? 0;
  if (e && count > 1 && e.uploadMode === 2 && count > limit) {
    const yes = await ui.tipsDialog({
      title: `目前仅支持最多上传${limit}套资质`,
      content: `若您选择分开上传资质，需将可预订数量修改为${limit}。若您选择共用1套资质，请忽略。`,
      leftText: '忽略',
      rightText: `可预订数量修改为${limit}`,
    });
    if (!yes || state.disposed) return;
    ui.toast(`可预订数量已修改为“${limit}”`);
    onRefreshCertificationEntityInstanceCountData(state, limit);
  }
  await onRealSaveHouseQualificationData(ui, state, exit);
}

export async function onRealSaveHouseQualificationData(ui: CertificationUi, state: State, exit: boolean): Promise<void> {
  const e = state.certificationEntity;
  if (!e) return;
  trimTexts(e);
  state.notify();
  const [type] = await saveWithOverlay(ui, () => saveHouseCredentialData(state, saveBody(e)));
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Saved: leaving asks nothing.
  state.originalJson = state.snapshot();
  if (!exit && !empty(e.nextJumpUrl)) {
    void LNNavigator.openLink(state.context, e.nextJumpUrl!);
    return;
  }
  if (state.isFromNav) LNNavigator.openAndBack(state.context, houseNavRoute.name);
  else if (e.processCode !== 3) void LNNavigator.openLink(state.context, houseNavRoute.link({ houseGuid: state.houseGuid }));
  else LNNavigator.pop(ui.context);
}

// Leaving.

/** Asks whether to drop the changes; true leaves. */
export async function askLeave(ui: CertificationUi, state: State): Promise<boolean> {
  const answer = await ui.alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' });
  // No answer (the question did not show) keeps the page.
  if (answer === null) return false;
  await new Promise<void>((r) => {
    if (state.disposed) r();
    else state.later(200, r);
  });
  return answer === false;
}
