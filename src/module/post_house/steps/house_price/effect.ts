import type { BuildContext } from '../../../../providers/build_context';
import type { ReactNode } from 'react';
import { LNNavigator } from '../../../../router/ln_navigator';
import { openUrl } from '../../../../router/native_router';
import { loadOnUse } from '../../../../widget/load_on_use';
import { LNStateViewType } from '../../../../net/state_view_type';
import type { ButtonEntity, LNDynamicDialogEntity } from '../../../../common/page_ui/dialog_entity';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { postHouseAlertLink } from '../../shared/post_house_alert_link';
import { subletHouseResultRoute } from '../../shared/sublet_house_result_route';
import type { DiscountsEntity, OrderLimitEntity } from './entity';
import { kFromResultPage, type LNHousePricePageProvider } from './provider';
import { changeOpenRealTimeValidate, refresh } from './reducer';
import { getHousePrice } from './service';
import { reportClick, reportLoaded } from './report';
import { isOptionalVerified, kChooseDeposit } from './validators';

export const kResultPageRoute = subletHouseResultRoute.name;

/** The sale-price page's screen as its actions use it. */
export interface HousePriceUi extends PageUi {
  /** The one-column wheel sheet; the chosen item, or null. */
  singlePicker<T>(o: { title: string; items: T[]; label: (item: T) => string; isSelected: (item: T) => boolean; initValue?: T | null }): Promise<T | null>;
  /** The discount option sheet; the chosen index, or null. */
  discountSheet(o: { count: number; initialIndex: number; title: string; itemBuilder: (i: number) => ReactNode }): Promise<number | null>;
  /** The server-described dialog with a callback for each button (called after it closed). */
  dynamicDialogButtons(entity: LNDynamicDialogEntity, cb: { onOk: (b: ButtonEntity) => void; onCancel: (b: ButtonEntity) => void }): Promise<void>;
}

// Loading.

/** Loads the record; a reply that a newer load overtook is dropped. */
export async function onRequest(state: LNHousePricePageProvider): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, model] = await getHousePrice(state, state.houseGuid ?? '', state.requestTag);
  if (type !== LNStateViewType.normal || !model || state.disposed || seq < state.appliedSeq) return type;
  state.appliedSeq = seq;
  refresh(state, model);
  reportLoaded(state);
  if (state.showAlert === 1) void LNNavigator.openLink(state.context, _getFullRouter(state));
  return type;
}

/** The host's rejection and appeal screen. */
export function _getFullRouter(state: LNHousePricePageProvider): string {
  return postHouseAlertLink(state.priceEntity, '售卖价格申诉');
}

// Links.

function openIfAny(context: BuildContext | null, link: string | null | undefined): void {
  if (link) void LNNavigator.openLink(context, link);
}

export function onShowMoreHelp(context: BuildContext | null, url: string | null | undefined): void {
  if (url) void openUrl(context, url);
}

export function onClickBanner(state: LNHousePricePageProvider): void {
  openIfAny(state.context, state.fisrtBannerLinkUrl);
}

export function customerServiceLink(state: LNHousePricePageProvider): string {
  const e = state.priceEntity;
  return e?.topRightButtonUrl ? e.topRightButtonUrl : (e?.customerServiceUrl ?? '');
}

export function onOpenCustomerService(state: LNHousePricePageProvider): void {
  reportClick(state, 100);
  openIfAny(state.context, customerServiceLink(state));
}

export function onRejectTap(state: LNHousePricePageProvider): void {
  void LNNavigator.openLink(state.context, _getFullRouter(state));
}

/** The app-bar back: to the result page when opened from it, else closes; never asks. */
export function onBack(ui: PageUi, state: LNHousePricePageProvider): void {
  if (state.requestTag === kFromResultPage) LNNavigator.openAndBack(state.context, kResultPageRoute);
  else void LNNavigator.maybePop(ui.context);
}

// Pickers: their code loads with the first one opened.

const pickers = loadOnUse(() => import('./pickers'));

export async function onChangeEffectiveMethod(ui: HousePriceUi, state: LNHousePricePageProvider, index: number): Promise<void> {
  await (await pickers())?.changeEffectiveMethodPicker(ui, state, index);
}

export async function onDepositCollectionMethod(ui: HousePriceUi, state: LNHousePricePageProvider): Promise<void> {
  await (await pickers())?.depositMethodPicker(ui, state);
}

export async function onSelectOrderLimit(ui: HousePriceUi, state: LNHousePricePageProvider, itemBuilder: (o: OrderLimitEntity) => ReactNode): Promise<void> {
  await (await pickers())?.orderLimitPicker(ui, state, itemBuilder);
}

export async function onSelectOrderGradeDiscount(ui: HousePriceUi, state: LNHousePricePageProvider, i: number, itemBuilder: (d: DiscountsEntity) => ReactNode): Promise<void> {
  await (await pickers())?.gradeDiscountPicker(ui, state, i, itemBuilder);
}

// Submit and save.

export function bottomDisabledOnTap(ui: PageUi, state: LNHousePricePageProvider): void {
  const e = state.priceEntity;
  if (e && e.depositSwitch !== 1 && e.defendDeposit !== 1) ui.toast(kChooseDeposit, 'center');
}

// The save code loads with the first submit.
const saveCode = loadOnUse(() => import('./save'));

/** The bottom button: the checks first; a failed check shows every row's error from now on. */
export async function onSubmit(ui: HousePriceUi, state: LNHousePricePageProvider): Promise<void> {
  if (state.saveGuard.busy) return;
  if (!isOptionalVerified(state, (t) => ui.toast(t, 'center'))) {
    changeOpenRealTimeValidate(state);
    return;
  }
  await state.saveGuard.run(async () => {
    const save = await saveCode();
    if (save && !state.disposed) await save.onNext(ui, state);
  });
}

