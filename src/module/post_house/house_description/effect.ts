/*
 * Carries out the actions of the page on which a house is described: loading, suggested names,
 * checks, saving, and the sheets for templates and selling points. The provider holds the loaded
 * entity, the edits and the flags that all of them share, while the UI object shows toasts,
 * dialogs and sheets. A save runs the field checks, waits for photos, has the server check the
 * wording, sends the update and then leaves the page. Requests can outlast the page, so
 * state.disposed is checked before a reply is applied.
 */
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator } from '../../../router/ln_navigator';
import { saveWithOverlay } from '../../../providers/page_actions';
import { stringifyJson } from '../../../host/json';
import { LNParamsFormatUtil } from '../../../utils/params_format_util';
import type { ImageEntity } from '../../../widget/image/image_entity';
import type { PageUi } from '../page_ui';
import { postHouseAlertLink } from '../post_house_alert_link';
import { houseNavRoute } from '../house_nav/route';
import { kBusyToast } from '../../../widget/photo_upload/photo_upload_entity';
import { getDiffValue, isAllEntryItemsEmpty, isPhotoEmpty, kDefaultMaxDescSize, kDefaultMaxHouseNameLength, kDefaultMaxImageSize, kDefaultMaxTitleSize, kDefaultRecommendLength, type HouseFeatureTemplateConfigEntity, type LNHouseDescriptionEntity } from './entity';
import {
  biGenerateName,
  checkHouseDescSensitiveWord,
  cleanSellingPoint,
  getHouseDescription,
  querySellingPointData,
  sensitiveWordIsEmpty,
  updateHouseDescription,
  updateSellingPointItemData,
  type ClausesEntity,
} from './service';
import { changeCheckCustomHouseRecommend, changeCheckHouseName, changeSaveVerifyHouseFeature, changeSelectTemplate, onCheckHouseDescSensitiveWord, refresh, refreshSellingPoint } from './reducer';
import { aum, click, reportLoaded, sellingPointContentMap } from './report';
import type { LNHouseDescriptionProvider as State } from './provider';

/** The description page's screen as its actions use it: the page UI plus its sheets and viewer. */
export interface HouseDescriptionUi extends PageUi {
  /**
   * Callers change nothing when this gives null or a null value.
   */
  templateSheet(index: number, list: HouseFeatureTemplateConfigEntity[]): Promise<{ index: number; value: HouseFeatureTemplateConfigEntity | null } | null>;
  sellingPointSheet(clauses: ClausesEntity[], current: string): Promise<string | null>;
  imageViewer(images: ImageEntity[], index: number, immutable: boolean): void;
}

const empty = (t: string | null | undefined) => t == null || t === '';
const kPageFrom = '房源描述申诉';

// Loading.

export async function onRequest(state: State, o: { isFromSellingPoint?: boolean } = {}): Promise<LNStateViewType> {
  const [type, reply] = await getHouseDescription(state.houseGuid, state.requestTag);
  // A failed load leaves the provider untouched and only passes its type on to the caller.
  if (type !== LNStateViewType.normal || !reply || state.disposed) return type;
  const first = !state.dataLoaded;
  if (first) {
    state.dataLoaded = true;
    // The first description and the first batch of names can arrive in either order, so each makes
    // this call once on arrival.
    state.getSystemRecommendHouseName();
    // The suggested name goes in on the first load only.
    state.autoFillName = empty(reply.houseName) && !state.nameEdited;
  }
  state.initAllGlobalKeyData();
  // The narrower refresh needs an entity to work on; with none loaded, the full one runs even
  // after a selling-point change.
  if (o.isFromSellingPoint === true && state.entity) refreshSellingPoint(state, reply);
  else refresh(state, reply);
  state.refreshFeatureKeys();
  state.notify();
  reportLoaded(state);
  if (state.showAlert === 1 && !state.alertShown) {
    // Set before the link opens, so later loads of the same page, such as the one after a
    // selling-point change, do not open it again.
    state.alertShown = true;
    void LNNavigator.openLink(appealLink(reply));
  }
  return type;
}

/** The host's audit-reason screen of this step. */
export function appealLink(e: LNHouseDescriptionEntity | null): string {
  return postHouseAlertLink(e, kPageFrom);
}

/** Asks for a batch of suggested names; each good batch replaces the list. */
export async function getRecommendHouseName(state: State, o: { needAnimation?: boolean } = {}): Promise<void> {
  if (o.needAnimation) {
    state.namesRotating = true;
    state.notify();
  }
  // The increment goes up only after a good batch with names in it. A failed or empty reply
  // therefore keeps the old names, and the next try sends the same number.
  const [type, reply] = await biGenerateName(state.houseGuid, state.increment);
  if (state.disposed) return;
  // Cleared before the reply is judged, so the animation also stops after a failure.
  if (o.needAnimation) state.namesRotating = false;
  const names = reply?.content ?? [];
  if (type === LNStateViewType.normal && names.length > 0) {
    state.increment++;
    state.recommendNames = names;
    if (!state.namesLoaded) {
      state.namesLoaded = true;
      state.getSystemRecommendHouseName();
    }
  }
  state.notify();
}

// Back.

export async function onBackAlertAction(ui: HouseDescriptionUi, state: State): Promise<boolean> {
  ui.hideKeyboard();
  // A missing firstHouse counts as -1, and then no click is reported.
  if ((state.entity?.firstHouse ?? -1) !== -1) click(state, 1, '返回', 'L0');
  if (!state.hasChanges) return true;
  const answer = await ui.alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' });
  // Only an explicit false, the answer for giving up the changes, lets the page close. Any other
  // answer keeps the host on the page.
  return answer === false;
}

// Checks.

export function preOnCommitVerifyEntry(ui: HouseDescriptionUi, state: State): boolean {
  // Checks the name, then the recommendation, then the features, and stops at the first of these
  // that fails, so one toast appears at a time. A failure also marks the field and scrolls to it.
  const e = state.entity;
  const name = e?.houseName ?? '';
  let tip = '';
  let toast = '';
  if (name === '') {
    tip = toast = '请输入房源名称';
  } else {
    const max = e?.maxHouseNameLength ?? kDefaultMaxHouseNameLength;
    // The empty test above uses the raw text and the length uses the trimmed one. Three spaces
    // therefore pass as non-empty, count as 0 here and get the length tip.
    const n = name.trim().length;
    if (n < 5 || n > max) {
      tip = `字数需在5-${max}之间`;
      toast = `房源名称${tip}`;
    }
  }
  if (tip !== '') {
    changeCheckHouseName(state, tip);
    state.verifyModuleScrollToVisible();
    ui.toast(toast);
    return false;
  }
  const rec = e?.recommendedWordsVo;
  if (rec && !empty(rec.text)) {
    const limit = rec.lengthLimit ?? kDefaultRecommendLength;
    // A text of exactly the limit passes, and an absent or empty recommendation is not checked at
    // all.
    if (rec.text!.trim().length > limit) {
      const t = `字数需在${limit}字以内`;
      changeCheckCustomHouseRecommend(state, t);
      state.verifyModuleScrollToVisible();
      ui.toast(`${rec.title ?? '房东来推荐'}${t}`);
      return false;
    }
  }
  return verifyHouseFeatureEntry(ui, state);
}

/**
 * Stops at the first feature with a fault but marks every fault within it, so the host sees all
 * that is wrong there at once. Limits come from the loaded rule, with defaults where it has none.
 */
export function verifyHouseFeatureEntry(ui: HouseDescriptionUi, state: State): boolean {
  const rule = state.entity?.showVo?.config?.rule;
  const maxTitle = rule?.maxTitleSize ?? kDefaultMaxTitleSize;
  const maxDesc = rule?.maxDescSize ?? kDefaultMaxDescSize;
  const maxImage = rule?.maxImageSize ?? kDefaultMaxImageSize;
  const list = state.getHouseFeaturesList;
  for (let i = 0; i < list.length; i++) {
    const f = list[i];
    const n = i + 1;
    let toast = '';
    if (isAllEntryItemsEmpty(f)) {
      // The first feature may stay wholly empty, which allows a house without features. A later
      // empty one has to be completed or deleted.
      if (i === 0) continue;
      f.checkInfoModel = ' 若需保存该特点，请补充完整，不保存请删除该特点';
      // The message for the whole feature replaces older ones on its single fields.
      f.checkInfoTitle = '';
      f.checkInfoDesc = '';
      f.checkInfoPhoto = '';
      toast = `请补充完整特点${n}`;
    } else {
      // Each fault sets its own mark, but only the first supplies the toast. If feature 2 lacks
      // both title and description, both are marked and the toast asks for the title.
      const fail = (set: () => void, message: string) => {
        set();
        if (toast === '') toast = message;
      };
      const title = f.featureTitle ?? '';
      const desc = f.featureDesc ?? '';
      const count = f.featurePictureUploadData?.items?.length ?? 0;
      if (title === '') fail(() => (f.checkInfoTitle = '若需保存新特点，请补充特点标题'), `请补充特点${n}标题`);
      if (title.length > maxTitle) fail(() => (f.checkInfoTitle = `字数需在${maxTitle}以内`), `特点${n}标题字数需在${maxTitle}以内`);
      if (desc === '') fail(() => (f.checkInfoDesc = '若需保存新特点，请补充特点描述'), `请补充特点${n}描述`);
      if (desc.length > maxDesc) fail(() => (f.checkInfoDesc = `字数需在${maxDesc}以内`), `特点${n}描述字数需在${maxDesc}以内`);
      // With a limit of 3 and 4 photos, the text ends in （4/3）; exactly 3 photos pass.
      const over = `图片需在${maxImage}张之内（${count}/${maxImage}）`;
      if (count > maxImage) fail(() => (f.checkInfoPhoto = over), `特点${n}${over}`);
      if (isPhotoEmpty(f)) fail(() => (f.checkInfoPhoto = '若需保存新特点，请补充图片'), `请补充特点${n}图片`);
    }
    if (toast !== '') {
      // The marks were written onto the objects of this list, so the list is handed over before
      // the page scrolls to feature i.
      changeSaveVerifyHouseFeature(state, list);
      state.verifyModuleScrollToVisible(i);
      ui.toast(toast);
      return false;
    }
  }
  return true;
}

// Saving.

export async function onSave(ui: HouseDescriptionUi, state: State): Promise<void> {
  await state.saveGuard.run(() => save(ui, state, false, true));
}

export async function onNext(ui: HouseDescriptionUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    if ((state.entity?.firstHouse ?? -1) !== -1) {
      if (state.isEdit) click(state, 2, '保存', 'L0');
      else click(state, 3, '下一步', 'L0');
    }
    // In edit mode this saves and leaves; otherwise it saves and goes on to the next step. The
    // save-and-exit click is reported in neither case, because save skips it for isNext and for
    // isEdit.
    await save(ui, state, !state.isEdit, state.isEdit);
  });
}

/** Checks, the sensitive-word check, then the save. */
async function save(ui: HouseDescriptionUi, state: State, isNext: boolean, reportExit: boolean): Promise<void> {
  if (reportExit && !isNext && !state.isEdit) click(state, 4, '保存并退出', 'L0');
  if (!preOnCommitVerifyEntry(ui, state)) return;
  // Photos still uploading would be lost: the save waits for them.
  if (state.hasPhotoInProgress) {
    ui.toast(kBusyToast);
    return;
  }
  const [type, result] = await saveWithOverlay(ui, () => checkHouseDescSensitiveWord(state.uploadInfo));
  if (type !== LNStateViewType.normal || state.disposed) return;
  if (result && !sensitiveWordIsEmpty(result)) {
    // A false answer ends the save here. Otherwise a contact tip can still hold it back until the
    // host decides.
    if (!onCheckHouseDescSensitiveWord(state, result)) return;
    if (!empty(result.contactTip)) {
      const submit = await ui.tipsDialog({ title: '温馨提示', content: result.contactTip!, leftText: '立即修改', rightText: '确认提交' });
      if (submit) await realSaveHouseDescription(ui, state, isNext);
      // Ends here for both answers: after a confirmation, falling through would send the update a
      // second time.
      return;
    }
  }
  await realSaveHouseDescription(ui, state, isNext);
}

export async function realSaveHouseDescription(ui: HouseDescriptionUi, state: State, isNext: boolean): Promise<void> {
  const [type] = await saveWithOverlay(ui, () => updateHouseDescription(state.uploadInfo));
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Saved: nothing is left to lose when the page closes.
  if (state.entity) state.diffSnapshot = getDiffValue(state.entity);
  if (isNext) {
    void LNNavigator.openLink(state.entity?.nextJumpUrl ?? '');
    return;
  }
  // A page opened from the house navigation returns to it, an edit page simply closes, and
  // otherwise the navigation page is opened for this house.
  if (state.isFromNavi) LNNavigator.openAndBack(houseNavRoute.name);
  else if (state.isEdit) LNNavigator.pop(ui.context);
  else void LNNavigator.openLink(houseNavRoute.link(), { params: houseNavRoute.params({ houseGuid: state.houseGuid }) });
}

// Sheets and the viewer.

/** The query parameters of a link; none when it does not parse. */
function queryOf(link: string): Record<string, string> {
  // The URL constructor throws on a text that is not an absolute address, an empty one included.
  try {
    return Object.fromEntries(new URL(link).searchParams);
  } catch {
    return {};
  }
}

export async function onSelectTemplate(ui: HouseDescriptionUi, state: State, index: number): Promise<void> {
  const list = state.entity?.showVo?.templateList ?? [];
  if (list.length === 0) return;
  const r = await ui.templateSheet(index, list);
  if (r?.value && !state.disposed) changeSelectTemplate(state, r.index, r.value);
}

export async function switchSellingPoint(ui: HouseDescriptionUi, state: State, current: string, link: string): Promise<void> {
  aum(stringifyJson(sellingPointContentMap(state)));
  const tipping = LNParamsFormatUtil.getIntParams(queryOf(link), 'tipping');
  const clearFirst = tipping === 0;
  const [type, reply] = await saveWithOverlay(ui, () => querySellingPointData(state.houseGuid), { ownFailureDisplay: true });
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Runs only once the query has succeeded and is not awaited, so the sheet opens without waiting
  // for it.
  if (clearFirst) void cleanSellingPoint(state.houseGuid);
  const chosen = await ui.sellingPointSheet(reply?.clauses ?? [], current);
  // Null means nothing was chosen. An empty text is not null and is still sent to the server.
  if (chosen == null || state.disposed) return;
  const [t2] = await saveWithOverlay(ui, () => updateSellingPointItemData(chosen, state.houseGuid), { ownFailureDisplay: true });
  if (t2 === LNStateViewType.normal && !state.disposed) void onRequest(state, { isFromSellingPoint: true });
}

export function onShowImage(ui: HouseDescriptionUi, images: readonly ImageEntity[], index: number): void {
  const kept = images.filter((i) => !empty(i.url));
  if (kept.length === 0) return;
  // One described image is enough to open the viewer as immutable for all of them.
  const immutable = kept.some((i) => !empty(i.description));
  // Images without a url were dropped, so the index is kept within what remains: with 3 images
  // left, 5 becomes 2.
  ui.imageViewer(kept, Math.max(0, Math.min(index, kept.length - 1)), immutable);
}
