/*
 * Carries out the actions of the landlord verification page, from loading and submitting to the
 * pickers, the face check and the credit code check. They edit the provider's certificationEntity
 * in place and call notify for the redraw, while requests go through the service functions.
 * Actions that change the state after an await check disposed first, since the page may have
 * closed meanwhile. A submit runs through the section checks, a confirmation in some cases, and
 * then the guarded save.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { MethodChannel } from '../../../../host/method_channel';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEnv } from '../../../../utils/ln_env';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { callFaceAuth, isFaceAuthSucceed } from '../shared/face_auth';
import { convertPicturesList } from './entity';
import type { LandlordCertificationProvider as State, SectionKey } from './provider';
import { LandlordClick, reportClick, reportEnter } from './report';
import { checkCertificateNo, loadLandlordCertificationData, saveLandlordQualificationData, saveRealNameInfo } from './service';

/** The page's screen as its actions use it. */
export interface LandlordUi extends PageUi {
  /**
   * Resolves to the chosen label, not an index; callers take null as no choice and change nothing.
   */
  picker(title: string, items: string[], current: string): Promise<string | null>;
}

export const kSubmitConfirm = '房东资质将关联结算信息，请在审核通过后前往钱箱更新结算信息以保持一致。是否确认提交？';
/**
 * Used only when the entity's realNameAuthMessage is null or undefined; an empty string from the
 * server would be shown as it is.
 */
export const kRealNameMessage =
  '“实名认证人”与“房屋资质权利人”需为同一人。如非同一人，需在房屋资质模块提供两者有效关联证明资料。若房屋资质为房产证，则权利人指产权人；若房屋资质为租赁合同，则权利人指承租人。';
export const kCreditCheckDelayMs = 1000;

export async function onLoadHouseCertificationData(state: State): Promise<LNStateViewType> {
  // Numbers the loads: if a second one starts before the first replies, loadSeq is 2, the first
  // still holds 1, and its late data is dropped.
  const seq = ++state.loadSeq;
  const [type, e] = await loadLandlordCertificationData(state, state.houseGuid, state.requestTag);
  if (state.disposed || seq !== state.loadSeq) return type;
  if (type === LNStateViewType.normal && e) {
    state.onRefreshLandlordCertificationData(e);
    reportEnter(state);
  }
  return type;
}

export function scrollToSection(state: State, key: SectionKey): void {
  const el = state.sectionKeys[key].current;
  // Does nothing while the section has no element, or where scrollIntoView does not exist.
  if (el && typeof el.scrollIntoView === 'function') el.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

/** The bottom button: checks, the confirmation from elsewhere, then the submit. */
export async function onSaveData(ui: LandlordUi, state: State): Promise<void> {
  if (!state.certificationEntity) return;
  // Set before the notify calls below, so the redraw shows the errors whether or not a section
  // fails.
  state.showCheckError = true;
  const bad = state.firstFailingSection();
  if (bad) {
    scrollToSection(state, bad);
    state.notify();
    return;
  }
  state.notify();
  // Asked before entering saveGuard, so an open dialog does not occupy the guard.
  if (!state.isFromNav && state.hasChanged) {
    const ok = await ui.tipsDialog({ title: '温馨提示', content: kSubmitConfirm, leftText: '再想想', rightText: '确认' });
    if (!ok || state.disposed) return;
  }
  await state.saveGuard.run(() => onSaveLandlordCertificationData(ui, state));
}

export async function onSaveLandlordCertificationData(ui: LandlordUi, state: State): Promise<void> {
  const e = state.certificationEntity;
  if (!e) return;
  // The body is a copy: a failed submit leaves the form as typed.
  const body = { ...e, idCardPictures: state.idCardPicturesForSubmit() };
  // A missing kind counts as the personal one (2): the number is the ID number, the kind is written.
  if ((e.merchantCredentialShowType ?? 2) === 2) {
    // Written to the body only: a credit code typed under kind 1 stays in the form even when kind
    // 2 is submitted.
    body.merchantCredentialShowType = 2;
    body.merchantCredentialNumber = e.idCardNo ?? '';
  }
  const [type, reply] = await saveWithOverlay(ui, () => saveLandlordQualificationData(state, body));
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Dropped only after a normal reply; after a failed submit clickIdentityType can still restore
  // from it.
  state.originalEntity = null;
  if (!state.isFromNav) {
    LNNavigator.pop(ui.context);
    return;
  }
  // Not awaited, and its failure is swallowed, so the host call cannot hold up or break the steps
  // after it. Missing guids go out as empty strings.
  void new MethodChannel('store_config').invoke('save_store_info', { storeGuid: reply?.tavernGuid ?? '', groupGuid: reply?.merchantGuid ?? '' }).catch(() => undefined);
  await ui.tipsSingle({ title: '提交成功', content: '可在房东个人中心—设置中查看并修改您的房东资质。', buttonText: '我知道了' });
  const url = reply?.jumpUrl ?? '';
  if (LNEnv.isIOS) await LNNavigator.openLinkAndBackN(state.context, url);
  else {
    await LNNavigator.openLink(state.context, url);
    LNNavigator.pop(ui.context);
  }
}

/** Guard before the kind picker and the commitment. */
export function checkRealNameBeforeClick(ui: LandlordUi, state: State): boolean {
  // The result tells the caller whether to go on. On failure the tip and the error flag are set
  // before notify, so one redraw shows both.
  if (state.checkRealNameValid()) {
    state.showNoRealNameTips = false;
    return true;
  }
  state.showNoRealNameTips = true;
  state.showCheckError = true;
  ui.toast('请先完成个人身份认证!');
  scrollToSection(state, 'RealNameModelKey');
  state.notify();
  return false;
}

export async function clickMerchantCredentialType(ui: LandlordUi, state: State): Promise<void> {
  const cur = state.isLicence ? '营业执照' : '个人零星小额';
  const picked = await ui.picker('经营资质类型', ['个人零星小额', '营业执照'], cur);
  // Read after the await, because a reload may have replaced the entity while the picker was open.
  const e = state.certificationEntity;
  if (picked == null || !e || state.disposed) return;
  e.merchantCredentialShowType = picked === '营业执照' ? 1 : 2;
  // Hides the errors again, so the fields of the new kind do not start out marked.
  state.showCheckError = false;
  state.notify();
}

export async function clickIdentityType(ui: LandlordUi, state: State): Promise<void> {
  reportClick(state, LandlordClick.documentType);
  const e = state.certificationEntity;
  if (!e) return;
  let labels: string[] = [];
  let selected = e.idCardTypeDesc ?? '';
  const list = e.idCardTypeList ?? [];
  if (list.length > 0) {
    // A current kind missing from the options is appended so that the picker can preselect it. The
    // push alters the entity's own array, so the next opening finds the kind there and adds no
    // second entry.
    if (!list.some((o) => o.value === e.idCardType)) list.push({ value: e.idCardType, label: e.idCardTypeDesc, text: null });
    e.idCardTypeList = list;
    labels = list.map((o) => o.label ?? '');
    selected = list.find((o) => o.value === e.idCardType)?.label ?? '';
  }
  const picked = await ui.picker('证件类型', labels, selected);
  if (picked == null || state.disposed) return;
  const o = list.find((x) => (x.label ?? '') === picked);
  if (!o) return;
  e.idCardType = o.value;
  e.idCardTypeDesc = o.label;
  const orig = state.originalEntity;
  // A missing kind reads as 2 on both sides, so picking 2 over an original null counts as going
  // back, and the original number, name, status and pictures return.
  if ((o.value ?? 2) === (orig?.idCardType ?? 2) && orig) {
    e.idCardNo = orig.idCardNo;
    e.idCardName = orig.idCardName;
    e.realNameAuthStatus = orig.realNameAuthStatus;
    e.localMerchantCredentialPictures = convertPicturesList(orig);
  } else {
    // The number, name, status and pictures belonged to another kind of document, so they are
    // emptied; the picture slots themselves stay in the list.
    e.idCardNo = '';
    e.idCardName = '';
    e.realNameAuthStatus = false;
    for (const s of e.localMerchantCredentialPictures ?? []) s.resetData();
  }
  state.notify();
}

export async function go2RealName(ui: LandlordUi, state: State, direct: boolean): Promise<void> {
  if (!direct) {
    const ok = await ui.tipsDialog({ title: '温馨提示', content: state.certificationEntity?.realNameAuthMessage ?? kRealNameMessage, leftText: '再想想', rightText: '已知晓，去认证' });
    if (!ok || state.disposed) return;
  }
  await jumpRealName(ui, state);
}

async function jumpRealName(ui: LandlordUi, state: State): Promise<void> {
  const a = await callFaceAuth();
  const e = state.certificationEntity;
  if (state.disposed || !e || !a) return;
  const name = typeof a.credentialName === 'string' ? a.credentialName : '';
  const number = typeof a.credentialNumber === 'string' ? a.credentialNumber : '';
  // A passed check is saved on the server first, and the form takes the name and number only if
  // that succeeds. The isPermit branch fills the form alone, without a request.
  if (isFaceAuthSucceed(a)) {
    const [type] = await saveWithOverlay(ui, () => saveRealNameInfo(state, name, number));
    if (type === LNStateViewType.normal && !state.disposed) state.refreshFaceAuthData(name, number);
  } else if (a.isPermit === 1) {
    Object.assign(e, { idCardName: name, idCardNo: number, idCardType: 7, idCardTypeDesc: '' });
    state.notify();
  }
}

/** The server's verdict on a typed credit code; a verdict for a number since changed is dropped. */
export async function onCheckCertificateNo(state: State, number: string): Promise<LNStateViewType> {
  state.checkingNumber = number;
  const [type, reply] = await checkCertificateNo(state, number);
  // Both comparisons are needed. With a check of "A1" under way, typing "A12" changes the entity
  // at once, while checkingNumber stays "A1" until the delayed check starts.
  if (state.disposed || state.checkingNumber !== number || (state.certificationEntity?.merchantCredentialNumber ?? '') !== number) return type;
  state.onUpdateCheckCertificateNo(type === LNStateViewType.normal ? (reply?.checkCertificateNoResult ?? '') : '');
  return type;
}

let cancelCreditCheck: (() => void) | null = null;

/** A typed credit code: stored; checked once a second after the last key; emptying it clears the verdict. */
export function changeCreditCode(state: State, text: string): void {
  const e = state.certificationEntity;
  if (!e) return;
  e.merchantCredentialNumber = text;
  // Restarts the wait: keys at 0, 400 and 900 ms lead to a single check at about 1900 ms.
  cancelCreditCheck?.();
  cancelCreditCheck = null;
  if (text === '') {
    // Makes a reply still under way fail the comparison in onCheckCertificateNo, so it cannot
    // bring back a message for the emptied field.
    state.checkingNumber = null;
    state.credentialNumberCheckMessage = '';
  } else {
    cancelCreditCheck = state.later(kCreditCheckDelayMs, () => void onCheckCertificateNo(state, text));
  }
  state.notify();
}

/** Back: at once when nothing changed, else asks; only "继续编辑" keeps the page. */
export async function onWillPop(ui: LandlordUi, state: State): Promise<boolean> {
  reportClick(state, LandlordClick.back);
  if (!state.hasChanged) return true;
  const keep = await ui.tipsDialog({ title: '温馨提示', content: '当前填写尚未保存，是否放弃您所做的更改？', leftText: '放弃更改', rightText: '继续编辑' });
  // Leaves only when the answer is exactly false; with any other value the page stays.
  return keep === false;
}
