/*
 * Takes a tap on save or next through local checks, the sensitive-word request and the update
 * request, then navigates. Each stage can stop the run, and a local failure marks the field,
 * scrolls to it and shows a toast. Both requests send a body built from the current state. After
 * each wait the code checks that the page still exists before touching it.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { LNNavigator } from '../../../../router/ln_navigator';
import { kBusyToast } from '../../../../widget/photo_upload/photo_upload_entity';
import { houseNavRoute } from '../../listing/house_nav/route';
import type { HouseDescriptionUi } from './effect';
import { getDiffValue, isAllEntryItemsEmpty, isPhotoEmpty, kDefaultMaxDescSize, kDefaultMaxHouseNameLength, kDefaultMaxImageSize, kDefaultMaxTitleSize, kDefaultRecommendLength } from './entity';
import type { LNHouseDescriptionProvider as State } from './provider';
import { changeCheckCustomHouseRecommend, changeCheckHouseName, changeSaveVerifyHouseFeature, onCheckHouseDescSensitiveWord, scrollToFailure } from './check_results';
import { click } from './report';
import { buildUploadInfo } from './upload_body';
import { checkHouseDescSensitiveWord, sensitiveWordIsEmpty, updateHouseDescription } from './save_service';

const empty = (t: string | null | undefined) => t == null || t === '';

// Checks.

export function preOnCommitVerifyEntry(ui: HouseDescriptionUi, state: State): boolean {
  const e = state.entity;
  const name = e?.houseName ?? '';
  let tip = '';
  let toast = '';
  if (name === '') {
    tip = toast = '请输入房源名称';
  } else {
    const max = e?.maxHouseNameLength ?? kDefaultMaxHouseNameLength;
    // Length is counted without outer spaces: "  abcd " counts as 4 and fails. A name of spaces
    // alone counts as 0 and gets the range message, not the "please enter" one.
    const n = name.trim().length;
    if (n < 5 || n > max) {
      tip = `字数需在5-${max}之间`;
      toast = `房源名称${tip}`;
    }
  }
  if (tip !== '') {
    changeCheckHouseName(state, tip);
    scrollToFailure(state);
    ui.toast(toast);
    return false;
  }
  const rec = e?.recommendedWordsVo;
  // The recommendation is optional: absent or empty text passes without a length check.
  if (rec && !empty(rec.text)) {
    const limit = rec.lengthLimit ?? kDefaultRecommendLength;
    if (rec.text!.trim().length > limit) {
      const t = `字数需在${limit}字以内`;
      changeCheckCustomHouseRecommend(state, t);
      scrollToFailure(state);
      ui.toast(`${rec.title ?? '房东来推荐'}${t}`);
      return false;
    }
  }
  return verifyHouseFeatureEntry(ui, state);
}

/**
 * Stops at the first bad card but marks every failing part of that card, so the host can correct
 * them together.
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
      // A blank first card is allowed, since features are optional and the save body leaves blank
      // ones out. A blank later card was added by choice and must be filled in or deleted.
      if (i === 0) continue;
      f.checkInfoModel = ' 若需保存该特点，请补充完整，不保存请删除该特点';
      // The card message replaces the messages on its parts, which may remain from an earlier
      // check.
      f.checkInfoTitle = '';
      f.checkInfoDesc = '';
      f.checkInfoPhoto = '';
      toast = `请补充完整特点${n}`;
    } else {
      // Each failure sets its own message, but the toast keeps the first: with title and
      // description both missing, it names the title.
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
      // With a limit of 3 and four photos this reads "图片需在3张之内（4/3）".
      const over = `图片需在${maxImage}张之内（${count}/${maxImage}）`;
      if (count > maxImage) fail(() => (f.checkInfoPhoto = over), `特点${n}${over}`);
      if (isPhotoEmpty(f)) fail(() => (f.checkInfoPhoto = '若需保存新特点，请补充图片'), `请补充特点${n}图片`);
    }
    if (toast !== '') {
      changeSaveVerifyHouseFeature(state, list);
      scrollToFailure(state, i);
      ui.toast(toast);
      return false;
    }
  }
  return true;
}

// Saving.

/** Checks, the sensitive-word check, then the save. */
export async function save(ui: HouseDescriptionUi, state: State, isNext: boolean, reportExit: boolean): Promise<void> {
  // Reported before the checks, so a tap that is then refused is counted too.
  if (reportExit && !isNext && !state.isEdit) click(state, 4, '保存并退出', 'L0');
  if (!preOnCommitVerifyEntry(ui, state)) return;
  // Photos still uploading would be lost: the save waits for them.
  if (state.hasPhotoInProgress) {
    ui.toast(kBusyToast);
    return;
  }
  const [type, result] = await saveWithOverlay(ui, () => checkHouseDescSensitiveWord(state, buildUploadInfo(state.entity, state.isExamine)));
  // The page may have been closed during the request; going on would open dialogs for a page that
  // is gone.
  if (type !== LNStateViewType.normal || state.disposed) return;
  if (result && !sensitiveWordIsEmpty(result)) {
    // A false result ends the save here. On true, a contact tip can still ask the host to confirm.
    if (!onCheckHouseDescSensitiveWord(state, result)) return;
    if (!empty(result.contactTip)) {
      const submit = await ui.tipsDialog({ title: '温馨提示', content: result.contactTip!, leftText: '立即修改', rightText: '确认提交' });
      // Only the right-hand button saves in spite of the tip; any other answer leaves the page
      // open with its edits.
      if (submit) await realSaveHouseDescription(ui, state, isNext);
      return;
    }
  }
  await realSaveHouseDescription(ui, state, isNext);
}

export async function realSaveHouseDescription(ui: HouseDescriptionUi, state: State, isNext: boolean): Promise<void> {
  // The body is built again, not reused from the word check, so it holds the state as it is now.
  const [type] = await saveWithOverlay(ui, () => updateHouseDescription(state, buildUploadInfo(state.entity, state.isExamine)));
  // A failed update leaves the old snapshot in place, so the edits still count as unsaved.
  if (type !== LNStateViewType.normal || state.disposed) return;
  // Saved: nothing is left to lose when the page closes.
  if (state.entity) state.diffSnapshot = getDiffValue(state.entity);
  if (isNext) {
    void LNNavigator.openLink(state.context, state.entity?.nextJumpUrl ?? '');
    return;
  }
  // Opened from the hub, the page goes back to it; another edit just closes this page; a listing
  // still being created opens the hub with its guid.
  if (state.isFromNavi) LNNavigator.openAndBack(state.context, houseNavRoute.name);
  else if (state.isEdit) LNNavigator.pop(ui.context);
  else void LNNavigator.openLink(state.context, houseNavRoute.link(), { params: houseNavRoute.params({ houseGuid: state.houseGuid }) });
}
