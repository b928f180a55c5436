/*
 * Holds the actions of the description page: loading, suggested names, leaving, saving, and
 * opening sheets and the image viewer. Each works on the shared provider state and calls notify
 * after changing what the page shows. After a wait the state may be disposed, so it is checked
 * before being used again. The save and sheet code is fetched on first use through loadOnUse, and
 * the functions here pass the call on.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import type { ImageEntity } from '../../../../widget/image/image_entity';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { postHouseAlertLink } from '../../shared/post_house_alert_link';
import { loadOnUse } from '../../../../widget/load_on_use';
import type { HouseFeatureTemplateConfigEntity, LNHouseDescriptionEntity } from './entity';
import { biGenerateName, getHouseDescription } from './service';
import type { ClausesEntity } from '../shared/selling_point_service';
import { refresh, refreshSellingPoint } from './reducer';
import { click, reportLoaded } from './report';
import type { LNHouseDescriptionProvider as State } from './provider';

/** The description page's screen as its actions use it: the page UI plus its sheets and viewer. */
export interface HouseDescriptionUi extends PageUi {
  /**
   * Answers with the card index along with the template, since the caller applies the answer's
   * index; null stands for no answer.
   */
  templateSheet(index: number, list: HouseFeatureTemplateConfigEntity[]): Promise<{ index: number; value: HouseFeatureTemplateConfigEntity | null } | null>;
  sellingPointSheet(clauses: ClausesEntity[], current: string): Promise<string | null>;
  imageViewer(images: ImageEntity[], index: number, immutable: boolean): void;
}

const empty = (t: string | null | undefined) => t == null || t === '';
const kPageFrom = '房源描述申诉';

// Loading.

export async function onRequest(state: State, o: { isFromSellingPoint?: boolean } = {}): Promise<LNStateViewType> {
  const [type, reply] = await getHouseDescription(state, state.houseGuid, state.requestTag);
  // A failed load leaves the state untouched. dataLoaded stays false as well, so the next good
  // reply still counts as the first one.
  if (type !== LNStateViewType.normal || !reply || state.disposed) return type;
  const first = !state.dataLoaded;
  if (first) {
    state.dataLoaded = true;
    state.getSystemRecommendHouseName();
    // The suggested name goes in on the first load only.
    state.autoFillName = empty(reply.houseName) && !state.nameEdited;
  }
  state.initAllGlobalKeyData();
  // After a selling-point change only that part is refreshed, provided the page already has data;
  // without it the whole reply is taken.
  if (o.isFromSellingPoint === true && state.entity) refreshSellingPoint(state, reply);
  else refresh(state, reply);
  // Follows the refresh because the reply may bring a different list of cards, and scrolling to a
  // card looks up its key by index.
  state.refreshFeatureKeys();
  state.notify();
  reportLoaded(state);
  if (state.showAlert === 1 && !state.alertShown) {
    // Set before the link opens, so a later load on the same page does not open it again.
    state.alertShown = true;
    void LNNavigator.openLink(state.context, appealLink(reply));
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
  // The counter goes out with the request and rises only after a good batch, so a retry after a
  // failed or empty reply sends the same number.
  const [type, reply] = await biGenerateName(state, state.houseGuid, state.increment);
  if (state.disposed) return;
  // Reset before the reply is judged, so the animation ends after a failure too; the notify at the
  // end shows it.
  if (o.needAnimation) state.namesRotating = false;
  const names = reply?.content ?? [];
  if (type === LNStateViewType.normal && names.length > 0) {
    state.increment++;
    state.recommendNames = names;
    // Only the first good batch takes part in choosing a name; later ones replace the list and
    // leave the name alone.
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
  if ((state.entity?.firstHouse ?? -1) !== -1) click(state, 1, '返回', 'L0');
  if (!state.hasChanges) return true;
  const answer = await ui.alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' });
  // Only the cancel button's false, "放弃更改", lets the page close. Any other answer keeps the user
  // on it with the changes intact.
  return answer === false;
}

// Saving.

// The checks and the save code load with the first save.
const saveCode = loadOnUse(() => import('./save'));

export async function onSave(ui: HouseDescriptionUi, state: State): Promise<void> {
  // Fetching the code happens inside the guard too, so the guard covers the whole time from the
  // tap to the end of the save.
  await state.saveGuard.run(async () => {
    const code = await saveCode();
    if (code && !state.disposed) await code.save(ui, state, false, true);
  });
}

export async function onNext(ui: HouseDescriptionUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    if ((state.entity?.firstHouse ?? -1) !== -1) {
      if (state.isEdit) click(state, 2, '保存', 'L0');
      else click(state, 3, '下一步', 'L0');
    }
    const code = await saveCode();
    // For an existing listing the flags are false and true, the same as in onSave; for a new one
    // they are true and false.
    if (code && !state.disposed) await code.save(ui, state, !state.isEdit, state.isEdit);
  });
}

// Sheets and the viewer.

// The template choice and the selling-point switch load with the first of them.
const actions = loadOnUse(() => import('./actions'));

export async function onSelectTemplate(ui: HouseDescriptionUi, state: State, index: number): Promise<void> {
  const a = await actions();
  // The page may have been left while the code was loading, and the code may be absent if loading
  // gave nothing; either way no sheet opens.
  if (a && !state.disposed) await a.selectTemplate(ui, state, index);
}

export async function switchSellingPoint(ui: HouseDescriptionUi, state: State, current: string, link: string): Promise<void> {
  const a = await actions();
  if (a && !state.disposed) await a.switchSellingPoint(ui, state, current, link);
}

export function onShowImage(ui: HouseDescriptionUi, images: readonly ImageEntity[], index: number): void {
  const kept = images.filter((i) => !empty(i.url));
  if (kept.length === 0) return;
  // One image with a description makes the whole viewer immutable, not just that image.
  const immutable = kept.some((i) => !empty(i.description));
  // The index is clamped to the images kept: with three images, one of them without a URL, index 2
  // becomes 1.
  ui.imageViewer(kept, Math.max(0, Math.min(index, kept.length - 1)), immutable);
}
