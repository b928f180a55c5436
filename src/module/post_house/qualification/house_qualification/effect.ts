/*
 * Carries out the actions of the listing qualification page on the state it is given. A load
 * installs the entity. Clicks and typed text then change that entity or open sheets, host channels
 * and other routes, and a save sends it whole. Much of this is asynchronous, so code after an
 * await checks state.disposed before touching the page again. Edit codes on the entity decide
 * which actions are open, and the type and date pages are opened with an awaiting flag set first,
 * so that their results can be matched to this page. User actions are also reported.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { MethodChannel } from '../../../../host/method_channel';
import { stringifyJson, type JsonValue } from '../../../../host/json';
import { ReportHelper } from '../../../../report/report_helper';
import { uploadFiles } from '../../../../widget/photo_upload/photo_upload_channel';
import { watchUpload } from '../../../../widget/photo_upload/upload_watch';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { leaveAfterSave } from '../shared/after_save';
import { houseQualificationTypeRoute } from '../house_qualification_type/route';
import { qualificationValidDateRoute } from '../house_qualification_valid_date/route';
import { callFaceAuth, isFaceAuthSucceed } from '../shared/face_auth';
import { pickQualificationPhoto } from '../shared/slot_upload';
import { qualificationConfigToJson, qualificationDateText, type CertificateRequestModel } from '../shared/entity';
import { houseQualificationToJson } from './entity';
import type { HouseQualificationProvider as State } from './provider';
import { houseQualificationRoute } from './route';
import { checkCertificateNo, loadHouseQualificationData, saveHouseQualificationData, saveNameAndCertificateNumber } from './service';
import { reportButton, reportCommon, reportEnter, reportIdTypeChosen } from './report';

export interface IdentityTypeEntity {
  type: number | null;
  title: string | null;
  subTitle: string | null;
}

/** The page's screen as its actions use it. */
export interface QualificationUi extends PageUi {
  /**
   * The promise is awaited before the click is reported, while the choice itself arrives through
   * onSelected.
   */
  identitySheet(options: IdentityTypeEntity[], onSelected: (o: IdentityTypeEntity) => void): Promise<unknown>;
  afterFrame(fn: () => void): void;
}

export async function onLoadHouseQualificationData(state: State): Promise<LNStateViewType> {
  const [type, e] = await loadHouseQualificationData(state, state.houseGuid, state.requestTag);
  // A reply that arrives after disposal is not installed or reported, but its state type is still
  // returned to the caller.
  if (type === LNStateViewType.normal && e && !state.disposed) {
    state.onRefreshHouseQualificationData(e);
    reportEnter(state);
  }
  return type;
}

// Saving.

export async function onSaveHouseQualificationData(ui: QualificationUi, state: State, isSave: boolean): Promise<void> {
  const e = state.entity;
  if (!e) return;
  e.houseGuid = state.houseGuid;
  // The two save flags repeat the current edit codes, so the body tells which code each half had
  // when it was sent.
  e.saveMerchantQualification = e.merchantQualificationCanEdit;
  e.savehouseQualification = e.houseCredentialCanEdit;
  const [type] = await saveWithOverlay(ui, () => saveHouseQualificationData(state, houseQualificationToJson(e)));
  // A failed save stays on the page with the old snapshot. A page disposed meanwhile must not
  // navigate.
  if (type !== LNStateViewType.normal || state.disposed) return;
  // The snapshot is retaken before leaving, so it matches the model that was just saved.
  state.snapshot = state.currentJson();
  leaveAfterSave(ui.context, { nextJumpUrl: e.nextJumpUrl, useNext: !isSave, fromNav: state.isFromNav });
}

/**
 * Checks first, then saves through saveGuard, and reports once the guard returns, whether or not
 * the save succeeded. The report code is 2 for a plain save and 3 for going on.
 */
export async function onButton(ui: QualificationUi, state: State, isSave: boolean): Promise<void> {
  // The entity is tested separately because checkValid passes when there is no model.
  if (!state.entity || !state.checkValid((t) => ui.toast(t))) return;
  await state.saveGuard.run(() => onSaveHouseQualificationData(ui, state, isSave));
  reportButton(state, isSave ? 2 : 3);
}

// Identity type.

export function getIdentityTypeEntities(state: State, origin: number): IdentityTypeEntity[] {
  const id = { type: 2, title: '身份证', subTitle: '' };
  const licence = { type: 1, title: '营业执照', subTitle: '如使用营业执照，则房源资质无需上传' };
  const t = state.entity?.originMerchantQualificationType ?? 0;
  if (origin === 3 && (t === 2 || t === 3)) return [id];
  if (origin === 3 && t === 1) return [licence];
  return [id, licence];
}

export async function clickIdentityType(ui: QualificationUi, state: State): Promise<void> {
  const origin = state.entity?.originMerchantQualificationCanEdit ?? 0;
  // Under origin codes 1, 2 and 4 the sheet does not open and nothing is reported.
  if (origin === 1 || origin === 2 || origin === 4) return;
  await ui.identitySheet(getIdentityTypeEntities(state, origin), (o) => {
    const e = state.entity;
    // The sheet can outlive the page or its model, so both are checked again when an option is
    // chosen.
    if (!e || state.disposed) return;
    const t = o.type ?? 0;
    // Choosing the current type again changes nothing and sends no selection report.
    if (t === state.selectedIdentityType) return;
    state.selectedIdentityType = t;
    // The selection on the state and the type in the entity must change together, since the entity
    // is what gets saved.
    e.merchantQualificationType = t;
    state.notify();
    reportIdTypeChosen(state);
  });
  reportCommon(state, '证件类型入口', false, 105, 'V1', '实名认证');
}

// Credit code.

/** Checks a typed credit code; a verdict for a number since changed is dropped. */
export async function onCheckCertificateNo(state: State, number: string, identityType: number): Promise<LNStateViewType> {
  // Records the number under check before the request goes out.
  state.checkingNumber = number;
  const [type, reply] = await checkCertificateNo(state, state.houseGuid, number, identityType);
  if (state.disposed) return type;
  // If the user typed on while the request ran, the entity's number differs from the one sent and
  // the verdict is skipped. The type is returned either way.
  if (type === LNStateViewType.normal && (state.entity?.merchantCredentialNumber ?? '') === number) state.onUpdateCheckCertificateNo(reply?.checkCertificateNoResult ?? '');
  return type;
}

// Face verification.

export async function clickFaceAuth(ui: QualificationUi, state: State): Promise<void> {
  const code = state.entity?.merchantQualificationCanEdit ?? 0;
  // Codes 1, 2 and 4 are refused with a toast and an error report. A missing entity counts as code
  // 0 and goes on.
  if (code === 1 || code === 2 || code === 4) {
    ui.toast(`当前的实名认证为不可编辑状态，请联系栎屿客服！(${code})`);
    void ReportHelper.slientErrorReport('PUBLIC_HOUSE_QUALIFICATION_FACE', stringifyJson({ merchantQualificationCanEdit: code, processCode: state.entity?.processCode ?? 0 }));
    return;
  }
  const a = await callFaceAuth();
  // A null answer ends the action without changing the shown face state, unlike a failed
  // verification, which sets it to false.
  if (state.disposed || !a) return;
  if (!isFaceAuthSucceed(a)) {
    state.refreshFaceAuthData(false);
    return;
  }
  // Host values are untyped, so a name or number that is not a string becomes an empty text.
  const model: CertificateRequestModel = {
    credentialName: typeof a.credentialName === 'string' ? a.credentialName : '',
    credentialNumber: typeof a.credentialNumber === 'string' ? a.credentialNumber : '',
    credentialType: 2,
    qualificationAutoAudit: 1,
    qualificationAutoAuditChannel: 1,
  };
  const [type] = await saveWithOverlay(ui, () => saveNameAndCertificateNumber(state, model));
  if (!state.disposed) state.refreshFaceAuthData(type === LNStateViewType.normal);
}

// Licence photo.

export async function clickMerchantQualificationPhoto(ui: QualificationUi, state: State): Promise<void> {
  const origin = state.entity?.originMerchantQualificationCanEdit ?? 0;
  if (origin === 2 || origin === 4) {
    ReportHelper.reportSetWithCustomAumText(houseQualificationRoute.name, `clickMerchantQualificationPhoto-merchantQualificationCanEdit=${origin}`);
    return;
  }
  // Upload state 2 means uploading. A second pick now would replace the list entry that the
  // running upload still refers to.
  if (state.convertPicturesList.some((i) => i.uploadState === 2)) {
    ui.toast('正在上传中，请稍后再试');
    return;
  }
  const picked = await pickQualificationPhoto({ selectCount: 1, systemStyle: 1 });
  if (state.disposed || !picked) return;
  const { reply, first } = picked;
  // The new photo replaces the whole list, as the licence has a single picture.
  if (first) {
    state.convertPicturesList = [first];
    state.notify();
  }
  const path = first?.photoLocationUrl ?? '';
  // The page may be disposed before the frame callback runs, so this is checked once more before
  // any upload starts.
  ui.afterFrame(() => {
    if (state.disposed) return;
    const end = watchUpload({
      channel: 'lnupload_file_channel',
      paths: [path],
      call: () => uploadFiles(reply, 'certificates'),
      onFailed: () => {
        const item = state.convertPicturesList[0];
        // A failure counts only for the photo still shown: not after another pick changed the
        // path, and not once the upload has finished (state 0).
        if (state.disposed || !item || path === '' || item.photoLocationUrl !== path || item.uploadState === 0) return false;
        item.uploadState = 3;
        state.notify();
        return true;
      },
    });
    // Ties the end of the watch to the page's disposal.
    state.untilDispose(end);
  });
  reportCommon(state, '营业执照', false, 108, 'V2', '营业执照');
}

// Document type, date and explanation.

export function clickHouseQualificationType(state: State): void {
  if (state.houseLocked) return;
  // Set before the push, because a type result is applied only by a page that is waiting for one.
  state.awaitingType = true;
  void houseQualificationTypeRoute.push(null, { selectedType: state.entity?.houseQualificationType ?? 1 }, { isPresent: true });
  reportCommon(state, '房源证件入口', false, 109, 'V3', '房源资质');
}

export function clickQualificationValidDate(state: State, dateText: string): void {
  let text = dateText;
  // With no date yet, today is the starting value. getMonth counts from 0, hence the added 1: 9
  // March 2031 gives "2031-03-09".
  if (text === '') {
    const n = new Date();
    text = qualificationDateText(n.getFullYear(), n.getMonth() + 1, n.getDate());
  }
  if (state.houseLocked) return;
  state.awaitingDate = true;
  void qualificationValidDateRoute.push(null, { expirationDateString: text }, { isPresent: true });
  reportCommon(state, '合同有效期至', true, 110, 'V3', '房源资质');
}

export async function clickHouseQualificationExplain(state: State): Promise<void> {
  const list = state.entity?.configList;
  // The channel gets the list as JSON text rather than as objects, and a missing list is encoded
  // from null.
  const configList = stringifyJson(list ? (list.map(qualificationConfigToJson) as JsonValue) : null);
  try {
    await new MethodChannel('house_qualification_explain_channel').invoke('callQualificationExplain', { houseQualificationType: state.entity?.houseQualificationType ?? 1, configList });
  } catch {
    // If the host call fails, the click ends quietly and is not reported.
    return;
  }
  if (!state.disposed) reportCommon(state, '查看示例', true, 114, 'V3', '房源资质');
}

/** A text typed into the model; nothing without a model. */
export function changeText(state: State, key: 'merchantCredentialName' | 'merchantCredentialNumber' | 'legalPerson' | 'legalPersonID' | 'houseQualificationAddress', text: string): void {
  if (!state.entity) return;
  state.entity[key] = text;
  state.notify();
}

export function businessLicenseTypeChange(state: State, value: number | null): void {
  if (!state.entity) return;
  // A cleared choice is stored as 0, not null, so the field still counts as set when the model is
  // written.
  state.entity.businessType = value ?? 0;
  state.notify();
}

