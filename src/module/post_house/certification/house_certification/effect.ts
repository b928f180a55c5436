import { LNStateViewType } from '../../../../net/state_view_type';
import { loadOnUse } from '../../../../widget/load_on_use';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { showsAudit, type HouseCredentialItemEntity, type IncludePicConfigEntity, type TypeOptionsEntity } from './entity';
import type * as Actions from './actions';
import type { HouseCertificationProvider as State } from './provider';
import { queryHouseCredentialData, queryInstanceCountPopUpData } from './service';
import { onClickReport, reportLoaded, reportRibbonShown } from './report';

/** The page's screen as its actions use it. */
export interface CertificationUi extends PageUi {
  pickerSheet(items: string[], title: string, current: string, details?: string[] | null): Promise<string | null>;
  /** The date sheet; `onConfirm` gets the date chosen as "yyyy年MM月dd日". */
  dateSheet(initial: Date, onConfirm: (text: string) => void): Promise<unknown>;
  exampleSheet(title: string, url: string, onUpload: () => void): void;
  afterFrame(fn: () => void): void;
  /** Loads the layout of several units; false when it did not load (the load says so). */
  multiLayout(): Promise<boolean>;
  /** Loads the audit state's view; false when it did not load (the load says so). */
  auditTips(): Promise<boolean>;
}

const empty = (t: string | null | undefined): boolean => t == null || t.length === 0;

// What the taps run beyond the first frame loads with the first such tap.
const actions = loadOnUse(() => import('./actions'));

/**
 * Runs a tap's action once its code is there; a failed load says so and the next tap tries again.
 * Upload progress is listened to from then on: only photos added through that code upload.
 */
export function onTap(state: State, run: (a: typeof Actions) => unknown): void {
  void actions().then((a) => {
    if (!a || state.disposed) return;
    a.watchUploads(state);
    void run(a);
  });
}

// Loading.

export async function onLoadHouseCertificationData(ui: CertificationUi, state: State): Promise<LNStateViewType> {
  // A reply that shows the layout of several units, or the audit state, shows once that code has
  // loaded; without it the page offers a reload.
  const [type, model] = await queryHouseCredentialData(state, state.houseGuid, state.requestTag);
  if (state.disposed) return type;
  if (type === LNStateViewType.normal && model && (((model.instanceCount ?? 0) >= 2 && !(await ui.multiLayout())) || (showsAudit(model.auditInfo) && !(await ui.auditTips())))) {
    reportLoaded(state);
    return LNStateViewType.error;
  }
  if (state.disposed) return type;
  if (type === LNStateViewType.normal && model) {
    state.initDefaultData(model);
    state.notify();
    void onQueryInstanceCountPopUpData(ui, state);
    if (!empty(model.ribbon?.title)) reportRibbonShown(state);
    const a = model.auditInfo;
    if (state.showAlert === 1 && a?.auditStatusCode === 3) {
      state.later(500, () => onTap(state, (x) => x.openRejectExplanation(state)));
    }
  }
  reportLoaded(state);
  return type;
}

export async function onQueryInstanceCountPopUpData(ui: CertificationUi, state: State): Promise<void> {
  const [type, reply] = await queryInstanceCountPopUpData(state, state.houseGuid);
  if (type !== LNStateViewType.normal || !reply || state.disposed) return;
  state.instanceCountPopUpEntity = reply;
  // The question's code loads when the server asks it.
  if (reply.popUp === true) onTap(state, (a) => a.askInstanceCount(ui, state, reply));
}

export function onRefreshCertificationEntityInstanceCountData(state: State, count: number): void {
  if (state.certificationEntity) state.certificationEntity.instanceCount = count;
  state.notify();
}

// Saving.

// The save code loads with the first save.
const saveCode = loadOnUse(() => import('./save'));

/** Checks the form (a set not filled in scrolls into view) and saves; its code loads with the first save. */
export async function onSaveButtonPressed(ui: CertificationUi, state: State, exit: boolean): Promise<void> {
  await state.saveGuard.run(async () => {
    const save = await saveCode();
    if (save && !state.disposed) await save.onSaveButtonPressed(ui, state, exit);
  });
}

export function onLeftPressed(ui: CertificationUi, state: State): void {
  ui.hideKeyboard();
  void onSaveButtonPressed(ui, state, true);
  onClickReport((c) => c.reportClick(state, 2, '保存并退出'));
}

export function onRightPressed(ui: CertificationUi, state: State, enabled: boolean): void {
  ui.hideKeyboard();
  void onSaveButtonPressed(ui, state, false);
  if (!enabled) return;
  const [code, name] = state.isEdit ? [7, '保存'] : [3, '房源资质页面-完成'];
  onClickReport((c) => c.reportClick(state, code, name));
}

// Leaving.

/** Leaving asks first when something changed; the question's code loads then (when it does not, the page stays). */
export async function onWillPop(ui: CertificationUi, state: State): Promise<boolean> {
  onClickReport((c) => c.reportClick(state, 1, '房源资质页面-返回'));
  if (!state.hasChanges) return true;
  const save = await saveCode();
  if (!save) return false;
  return state.disposed || save.askLeave(ui, state);
}

// Photos.

export interface PicRules {
  maxCount: number;
  minImageHeight: number;
  minImageWidth: number;
  maxImageMegabytes: number;
}

export function picRules(c: IncludePicConfigEntity | null | undefined): PicRules {
  return { maxCount: c?.numLimit ?? 10, minImageHeight: c?.minImageHeight ?? 600, minImageWidth: c?.minImageWidth ?? 800, maxImageMegabytes: c?.maxImageMegabytes ?? 20 };
}

// Texts.

/** The usable area: a number up to 9999.99; a text that is no number is refused. */
export function acceptUseArea(next: string | null | undefined, previous: string | null | undefined): string {
  const t = next ?? '';
  let kept = t;
  if (t !== '') {
    const ok = /^\d*\.?\d*$/.test(t) && t !== '.';
    if (!ok || Number(t) > 9999.99) kept = previous ?? '';
  }
  if (kept.startsWith('.')) kept = '';
  return kept;
}

/** The owner or operator type chosen for a set. */
export function onRefreshCertificationOperatorType(state: State, item: HouseCredentialItemEntity, option: TypeOptionsEntity): void {
  item.managementType = option.value;
  state.notify();
}
