/*
 * Carries out the actions of the overseas qualification page: loading, saving, leaving, and taps
 * on photo slots and type choices. Network calls and dialogs happen here, while the changed values
 * are kept in the provider passed in as state. A load hands its model to the provider; a save
 * first checks both sections, then sends the body the provider builds and takes a new baseline
 * before leaving. After an await the code checks that the provider isn't disposed before writing
 * to it.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel, type JsonMap } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';
import { LNNavigator } from '../../../../router/ln_navigator';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { ReportHelper } from '../../../../report/report_helper';
import { ImageEntity } from '../../../../widget/image/image_entity';
import type { OptionItemEntity } from '../../../../common/qualification_sheets/entities';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { leaveAfterSave } from '../shared/after_save';
import { SaveQualificationDataModelSchema, type HouseQualificationUploadPhoto } from '../shared/entity';
import { tapSlot } from '../shared/slot_upload';
import { readOverseasQualification, type HouseQualificationOverseasEntity } from './entity';

import { houseQualificationOverseasRoute } from './route';
import type { HouseQualificationOverseasProvider as State } from './provider';
import type { PageOwner } from '../../../../utils/link_gate';

export const kLoadApi = 'merchant-web/v2/app/house/queryHouseCredential';
export const kSaveApi = 'merchant-web/v2/app/house/saveHouseCredential';

export interface OverseasUi extends PageUi {
  optionSheet(options: OptionItemEntity[], title: string, onSelected: (o: OptionItemEntity) => void): Promise<unknown>;
  explainSheet(html: string): Promise<unknown>;
  imageViewer(images: ImageEntity[]): void;
  afterFrame(fn: () => void): void;
}

/**
 * Reports under this page's route name, so callers pass just the text of the step.
 */
const trace = (text: string) => ReportHelper.reportSetWithCustomAumText(houseQualificationOverseasRoute.name, text);

function loadOverseas(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<HouseQualificationOverseasEntity>> {
  return LNNetwork.stateFetchSystem(kLoadApi, 'CRM', {
    owner,
    params: { houseGuid, requestTag },
    callBack: (e) => {
      // Rejects null, arrays and plain values here, so the model reader receives nothing but an
      // object.
      if (!isPlainMap(e.content)) throw new TypeError('content is not an object');
      return readOverseasQualification(e.content);
    },
  });
}

function saveOverseas(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<unknown>> {
  // Missing content is read as an empty object, so a save reply without a body doesn't fail merely
  // for being null.
  return LNNetwork.stateFetchSystem(kSaveApi, 'CRM', { owner, params: body, callBack: (e) => readModel(SaveQualificationDataModelSchema, e.content ?? {}) });
}

export async function onLoadHouseQualificationOverseasData(state: State): Promise<LNStateViewType> {
  const [type, e] = await loadOverseas(state, state.houseGuid, state.requestTag);
  // The model is applied just for a normal result while the page still lives; the result type is
  // returned in any case, so the caller can show the matching view.
  if (type === LNStateViewType.normal && e && !state.disposed) state.onRefreshHouseQualificationOverseasData(e);
  return type;
}

function scrollTo(state: State, key: { current: HTMLElement | null }): void {
  const el = key.current;
  const view = state.scrollViewKey.current;
  if (!el || !view) return;
  // Turns the element's screen position into a scroll offset, adds 100, and caps it at the
  // furthest scroll. With scrollTop 300, element top 500 and view top 100 the sum is 800; a
  // scrollHeight of 1500 and clientHeight of 800 cap it at 700.
  const target = Math.min(view.scrollTop + el.getBoundingClientRect().top - view.getBoundingClientRect().top + 100, view.scrollHeight - view.clientHeight);
  if (!Number.isFinite(target)) return;
  // Where the element has no scrollTo method, the position is set directly, without the smooth
  // movement.
  if (typeof view.scrollTo === 'function') view.scrollTo({ top: target, behavior: 'smooth' });
  else view.scrollTop = target;
}

export async function onSaveData(ui: OverseasUi, state: State, fromAppBar: boolean): Promise<void> {
  const e = state.overseasEntity;
  if (!e) return;
  // With both sections locked there is nothing to save, so the button simply leaves the page.
  if (state.merchantLocked && state.houseLocked) {
    LNNavigator.pop(ui.context);
    return;
  }
  if (!state.merchantQualificationValid || !state.houseQualificationValid) {
    // Set before a plain notify; ownNotify would clear the flag again and no error marks would
    // appear. If both sections are incomplete, the scroll goes to the merchant section.
    state.isShowError = true;
    scrollTo(state, !state.merchantQualificationValid ? state.merchantKey : state.houseKey);
    state.notify();
    return;
  }
  await state.saveGuard.run(async () => {
    // Built inside the guarded run, so the body holds the values present when the save starts.
    const body = state.saveBody();
    if (!body) return;
    const [type] = await saveWithOverlay(ui, () => saveOverseas(state, body as JsonMap));
    if (type !== LNStateViewType.normal || state.disposed) return;
    // The saved state becomes the new baseline, so going back afterwards doesn't ask about unsaved
    // changes.
    state.originalDataJson = state.snapshot();
    // A save started from the app bar passes useNext as false; other saves pass true along with
    // the server's nextJumpUrl.
    leaveAfterSave(ui.context, { nextJumpUrl: e.nextJumpUrl, useNext: !fromAppBar, fromNav: state.isFromNav });
  });
}

/**
 * Back: asks only when the host changed something since the load. Before a model has
 * loaded the form is not shown, so nothing can have been changed: the page is left.
 */
export async function onWillPop(ui: OverseasUi, state: State): Promise<boolean> {
  if (!state.isDataLoaded || !state.hasChanges) return true;
  const answer = await ui.alert({ title: '当前页面尚未保存，是否放弃所做的更改？', cancel: '放弃更改', confirm: '继续编辑' });
  // Leaving needs an exact false, the result of the discard choice; true or no answer keeps the
  // page open.
  return answer === false;
}

/** A tap on a slot: the viewer for a filled one, else the picker (not in a locked section). */
export function onSlotTap(ui: OverseasUi, state: State, slot: HouseQualificationUploadPhoto, fromOverlay: boolean, subfolder: string, locked: boolean): Promise<void> {
  // May be null, in which case the fallback limits below apply: at least 800 wide and 600 high, at
  // most 20 megabytes.
  const e = state.overseasEntity;
  return tapSlot(
    { toast: (t) => ui.toast(t), afterFrame: ui.afterFrame, viewSlot: (s) => ui.imageViewer([new ImageEntity({ url: s.getLargerPicUrl(), photoLocationUrl: s.photoLocationUrl ?? '' })]) },
    state,
    slot,
    fromOverlay,
    {
      subfolder,
      locked,
      limits: { minImageHeight: e?.minImageHeight ?? 600, minImageWidth: e?.minImageWidth ?? 800, maxImageMegabytes: e?.maxImageMegabytes ?? 20 },
      // Goes through ownNotify, so a changed slot also clears the error marks of an earlier save
      // attempt.
      changed: () => state.ownNotify(),
      trace: (step) => trace(`${houseQualificationOverseasRoute.name}-${step}`),
    },
  );
}

export function onSlotDelete(state: State, slot: HouseQualificationUploadPhoto): void {
  slot.resetData();
  state.refreshPhoto(slot, true);
}

export async function clickHouseQualificationType(ui: OverseasUi, state: State): Promise<void> {
  // A tap in a locked section is reported with its code and opens no sheet, so the type can't
  // change.
  if (state.houseLocked) {
    trace(`海外房屋资质不可编辑,houseCredentialCanEdit：${state.overseasEntity?.houseCredentialCanEdit}`);
    return;
  }
  await ui.optionSheet(state.overseasEntity?.houseTypeList ?? [], '请选择资质类型', (o) => state.refreshHouseQualificationType(o));
}

export async function clickIdentityType(ui: OverseasUi, state: State): Promise<void> {
  if (state.merchantLocked) {
    trace(`海外商户资质不可编辑,merchantQualificationCanEdit：${state.overseasEntity?.merchantQualificationCanEdit}`);
    return;
  }
  // The chosen type also empties the identity photos, because refreshChangeIdentityType resets
  // those slots.
  await ui.optionSheet(state.overseasEntity?.landlordTypeList ?? [], '请选择你的证件类型', (o) => state.refreshChangeIdentityType(o));
}
