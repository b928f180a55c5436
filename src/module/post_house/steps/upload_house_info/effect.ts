/*
 * Connects the overview page's events to loading, saving, the bed page and the choosers. Loading
 * fills the state and records the beds as a baseline; later guest requests compare the current
 * beds with that baseline and move it forward once an answer is accepted. Saves share one guard on
 * the state, and their code, like that of the choosers, is imported on first use. Work that
 * continues after a wait checks whether the state was disposed before writing to it.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { buildLink } from '../../../../utils/link_gate';
import { appLink } from '../../../../utils/config';
import { logger } from '../../../../utils/logger';
import { loadOnUse } from '../../../../widget/load_on_use';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { infoDescHelpRoute } from '../../../common/info_desc_help/route';
import type { LNHouseTypeCodeEntity, LNHouseTypeItemEntity } from '../../shared/house_type_entity';
import { kEditProcessCode, type LNUploadHouseInfoLayoutEntity } from './entity';
import { getRecommendedGuests, getUploadHouseInfo } from './service';
import { changeRoomIndex, refresh, updateRecommendedGuests } from './reducer';
import { hasBedInfosChanged } from './logic';
import { bedInfoRoute } from '../bed_info_page/route';
import type { LNUploadHouseInfoProvider as State } from './provider';
import { reportBack, reportLoaded, reportNext } from './report';

/** The overview page's screen as its actions use it: the page UI plus its sheets. */
export interface UploadHouseInfoUi extends PageUi {
  /**
   * The three sheets answer null when nothing was chosen, and callers then leave the state as it
   * is.
   */
  houseTypeSheet(selected: number | null, groups: LNHouseTypeItemEntity[] | null): Promise<LNHouseTypeCodeEntity | null>;
  layoutSheet(isAll: boolean | null, items: LNUploadHouseInfoLayoutEntity[]): Promise<LNUploadHouseInfoLayoutEntity[] | null>;
  pickerSheet(items: string[], title: string, current: string): Promise<string | null>;
}

const kDelayMs = 300;
const kGuestsChanged = '床型变更，已为您更新宜住人数';

// Loading.

export async function onRequest(state: State): Promise<LNStateViewType> {
  const [type, entity] = await getUploadHouseInfo(state, state.houseGuid, state.requestTag);
  if (type === LNStateViewType.normal && entity && !state.disposed) {
    refresh(state, entity);
    // Must follow refresh, because the beds are collected from the state just filled. With this
    // baseline, a first guest check on unchanged beds ends without a request.
    state.lastHouseBedInfos = state.collectCurrentBedInfos();
    reportLoaded(state);
    // Not awaited, so the load result is returned without waiting for the appeal page.
    if (state.showAlert === 1) void LNNavigator.openLink(state.context, appealLink(state));
  }
  return type;
}

/** The appeal link of the listing; every value is encoded. */
export function _getFullRouter(o: {
  /**
   * Missing values still get an entry in the list: texts become '' and numbers 0, so a null
   * appealStatus is passed on as 0.
   */
  rejectReason: string | null;
  appealStatus: number | null;
  appealUrl: string | null;
  isActive: number | null;
  firstHouse: number | null;
  houseGuid: string | null;
}): string {
  return buildLink(appLink('go/openPostHouseAlert'), [
    ['article', o.rejectReason ?? ''],
    ['appealStatus', o.appealStatus ?? 0],
    ['appealUrl', o.appealUrl ?? ''],
    ['isActive', o.isActive ?? 0],
    ['firstHouse', o.firstHouse ?? 0],
    ['houseGuid', o.houseGuid ?? ''],
    ['pageFrom', '房源概况申诉'],
  ]);
}

export function appealLink(state: State): string {
  const e = state.entity;
  return _getFullRouter({
    rejectReason: e?.rejectReason ?? null,
    appealStatus: e?.appealStatus ?? null,
    appealUrl: e?.appealUrl ?? null,
    isActive: e?.isActive ?? null,
    firstHouse: e?.firstHouse ?? null,
    houseGuid: e?.houseGuid ?? null,
  });
}

// Saving.

// The save code loads with the first save.
const saveCode = loadOnUse(() => import('./save'));

export async function onSave(ui: UploadHouseInfoUi, state: State): Promise<void> {
  await state.saveGuard.run(async () => {
    // The import happens inside the guard, so the guard is already held while the code is still
    // loading.
    const code = await saveCode();
    // The page can be left during the import, hence the check after the await and not before it.
    if (code && !state.disposed) await code.save(ui, state);
  });
}

export async function onNext(ui: UploadHouseInfoUi, state: State): Promise<void> {
  // Checked ahead of the bedroom test and the report, so a press during a running save neither
  // shows a toast nor counts as another step.
  if (state.saveGuard.busy) return;
  // The form draws the first bedrooms only: the ones beyond are checked in the model.
  if (!checkBedroomBedInfo(ui, state)) return;
  reportNext(state);
  await state.saveGuard.run(async () => {
    const code = await saveCode();
    if (!code || state.disposed) return;
    // Editing takes the same path as the save button; otherwise doSave is called directly with
    // true as its last argument.
    await (state.isEdit ? code.save(ui, state) : code.doSave(ui, state, true));
  });
}

/**
 * Only reports; leaving the page is not done here.
 */
export function onBack(state: State): void {
  reportBack(state);
}

/** A tap on the disabled step button: names the first bedroom of a whole listing without beds. */
export function checkBedroomBedInfo(ui: PageUi, state: State): boolean {
  const e = state.entity;
  // Listings with another houseResource, and those without a bedroom list, pass unchecked.
  if (e?.houseResource !== 1 || !e.houseBedRoomInfos) return true;
  // A null bed list counts the same as an empty one: bedrooms with one bed, none and two beds fail
  // because of the second.
  if (e.houseBedRoomInfos.some((r) => !r.houseBedInfos || r.houseBedInfos.length === 0)) {
    ui.toast('请完善卧室床型', 'center');
    return false;
  }
  return true;
}

// Beds and guests.

/** Opens the bed page for a bedroom (index 0 for the single room); asks for the guests when it closes. */
export function onSelected(ui: UploadHouseInfoUi, state: State, index: number): void {
  // The index is set before the delay, and the delayed callback reads it from the state to pick
  // the bedroom's parameters.
  changeRoomIndex(state, index);
  ui.hideKeyboard();
  state.later(kDelayMs, () => {
    state.bedPageOpen = true;
    const params = state.getSelectedInfo(state.roomIndex ?? 0);
    void bedInfoRoute.push(ui.context, params ?? {}, { isPresent: true }).then(() => {
      state.bedPageOpen = false;
      // Forced, because fetchRecommendedGuests otherwise skips listings whose houseResource is 1.
      // Closing the page without a change still costs no request, as the bed comparison comes
      // after the force check.
      if (!state.disposed) void fetchRecommendedGuests(state, true);
    });
  });
}

/** Asks for the recommended guests when the beds changed since the last answer. */
export async function fetchRecommendedGuests(state: State, force: boolean): Promise<void> {
  try {
    const e = state.entity;
    if (e && e.houseResource === 1 && !force) return;
    const current = state.collectCurrentBedInfos();
    // Compared with the beds of the last accepted answer, so a failed request leaves the baseline
    // alone and the next call can ask again.
    if (!hasBedInfosChanged(state.lastHouseBedInfos, current)) return;
    // The same beds are already being asked for (the bed page's event, then its return).
    if (state.pendingBedInfos && !hasBedInfosChanged(state.pendingBedInfos, current)) return;
    // Numbers the calls so that only the newest may write. If the beds change while call 1 waits,
    // call 2 raises the counter to 2, and the answer to call 1 no longer matches and is dropped.
    const seq = ++state.guestsSeq;
    // Without beds the answer is fixed at one guest and nothing is sent. The number was raised
    // before this branch, so an older answer still under way cannot overwrite the ones set here.
    if (current.length === 0) {
      if (e) {
        e.recommendedGuests = 1;
        e.minRecommendedGuests = 1;
        e.maxRecommendedGuests = 1;
      }
      state.notify();
      state.lastHouseBedInfos = [];
      return;
    }
    state.pendingBedInfos = current;
    const [type, reply] = await getRecommendedGuests(state, current).finally(() => {
      // An older request that ends late must not erase the beds recorded by a newer one, so it
      // clears them only while its number is the latest.
      if (seq === state.guestsSeq) state.pendingBedInfos = null;
    });
    if (type !== LNStateViewType.normal || !reply || state.disposed || seq !== state.guestsSeq) return;
    // Compared before the update, while the entity still holds the previous number; afterwards the
    // difference could no longer be seen. The toast waits 300 ms and goes to whatever UI the state
    // has by then.
    if (state.entity?.recommendedGuests !== reply.recommendedGuests) state.later(kDelayMs, () => state.ui?.toast(kGuestsChanged, 'center'));
    updateRecommendedGuests(state, reply);
    // The beds that were sent are stored, not a fresh collection, so the baseline belongs to this
    // answer.
    state.lastHouseBedInfos = current;
  } catch (err) {
    logger.warn('获取推荐客人数量失败: ' + String(err));
  }
}

// Choosers: their code loads with the first one opened.

const choosers = loadOnUse(() => import('./choosers'));

export async function onChangeHouseType(ui: UploadHouseInfoUi, state: State): Promise<void> {
  // When the import yields nothing, the optional call does nothing and no sheet opens; the four
  // handlers below work the same way.
  await (await choosers())?.chooseHouseType(ui, state);
}

export async function onChangeHouseInfo(ui: UploadHouseInfoUi, state: State): Promise<void> {
  await (await choosers())?.chooseLayout(ui, state);
}

export async function onChangeRenovationStyle(ui: UploadHouseInfoUi, state: State, current: string): Promise<void> {
  await (await choosers())?.chooseRenovationStyle(ui, state, current);
}

export async function onChangeRenovationGrade(ui: UploadHouseInfoUi, state: State, current: string): Promise<void> {
  await (await choosers())?.chooseRenovationGrade(ui, state, current);
}

export async function onChangeRenovationYear(ui: UploadHouseInfoUi, state: State, current: string): Promise<void> {
  await (await choosers())?.chooseRenovationYear(ui, state, current);
}

export function onFloorDescription(ui: UploadHouseInfoUi, state: State): void {
  ui.hideKeyboard();
  // Read at the time of the tap, so a change during the delay does not alter the text shown.
  const { title, content } = state.getFloorDesc;
  state.later(kDelayMs, () => void infoDescHelpRoute.push(ui.context, { title: title ?? '', content: content ?? '' }, { isPresent: true }));
}

/** The stepper's add rule of an audited listing: beyond the loaded count and the type's limit it explains why not. */
export function onAddInstance(ui: UploadHouseInfoUi, state: State): boolean {
  const e = state.entity;
  // Only this process code is limited here; any other listing may add freely.
  if (!e || e.processCode !== kEditProcessCode) return true;
  const count = e.instanceCount ?? 1;
  // Going back up to the loaded count is allowed even above the type's limit. With 5 loaded and a
  // limit of 3, a count lowered to 4 may return to 5, but at 5 both checks fail and the dialog
  // opens.
  if (count < (state.loadedInstanceCount ?? 0)) return true;
  if (count < state.maxInventory) return true;
  void ui
    .tipsDialog({ title: '提示', content: e.instanceAddTip ?? '如需增加，请您新建房源，将要新增的数量分配到新房源上。', leftText: '取消', rightText: '新建房源' })
    .then((create) => {
      // The entity is read again after the dialog, since it may have been replaced while the
      // dialog was open. Without a link, confirming does nothing.
      const link = state.entity?.createHouseUrl ?? '';
      if (create && link !== '') void LNNavigator.openLink(state.context, link);
    });
  // The refusal is returned at once, while the dialog is still open; its answer decides only
  // whether the link opens.
  return false;
}
