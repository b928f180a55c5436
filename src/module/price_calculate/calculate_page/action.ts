import { LNStateViewType } from '../../../net/state_view_type';
import { isRefusedReply, kDefaultNetErrorMessage } from '../../../net/ln_network';
import { ReportHelper } from '../../../report/report_helper';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { showToast } from '../../../widget/toast/lntoast';
import { getParamsWith, registerParamJson } from './entity';
import type { CalculateProvider } from './provider';
import { calculatePriceRoute } from './route';
import { getCalculationpageData, registerRequest } from './service';

/** The price calculated: the typed one from 1, else minPrice from 1, else none. */
export function priceToCalculate(price: number | null, minPrice: number): number {
  if (price !== null && price >= 1) return price;
  return minPrice >= 1 ? minPrice : 0;
}

/** Calculates; the overlay shows unless the state area loads. Only the newest reply applies. */
export async function onGetData(state: CalculateProvider, price: number | null, isAutoLoad: boolean): Promise<LNStateViewType> {
  const seq = ++state.calcSeq;
  const hud = isAutoLoad ? null : LNLoadingHUD.of(state.context);
  hud?.show();
  const params = getParamsWith(state.houseId, priceToCalculate(price, state.minPrice), state.checkInDate, state.checkOutDate);
  const [type, reply] = await getCalculationpageData(state, params);
  if (seq === state.calcSeq) hud?.dismiss();
  if (state.disposed || seq !== state.calcSeq) return state.data ? LNStateViewType.normal : type;
  if (type === LNStateViewType.normal && reply) state.refreshPageData(reply);
  return type === LNStateViewType.normal && !reply ? LNStateViewType.error : type;
}

export const onCalculatePrice = (state: CalculateProvider, price: number) => onGetData(state, price, false);

export function getCalculateAumText(moduleId: string, moduleName: string): Record<string, unknown> {
  return { key: 'c_bb_compute_app', module_id: moduleId, module_name: moduleName };
}

export const reportCalculate = (moduleId: string, moduleName: string) =>
  ReportHelper.reportWithBuriedPointAllParam(getCalculateAumText(moduleId, moduleName), calculatePriceRoute.name);

/** "一键报名": one registration at a time; success says so and recalculates with the typed price (while the page is open). */
export async function onRegisterRequest(state: CalculateProvider): Promise<LNStateViewType> {
  const done = await state.registerGuard.run(async () => {
    const hud = LNLoadingHUD.of(state.context);
    hud?.show();
    const reply = await registerRequest(state, registerParamJson(state.houseId, state.activities, state.checkInDate, state.checkOutDate));
    const [type, , message] = reply;
    hud?.dismiss();
    // Not sent: the page has closed.
    if (isRefusedReply(reply)) return type;
    // The answer is said also once the page has closed; its new calculation is then not sent.
    if (type === LNStateViewType.normal) {
      showToast('报名成功，请稍后查看');
      await onGetData(state, state.inputPrice, false);
    } else showToast(message || kDefaultNetErrorMessage);
    return type;
  });
  return done ?? LNStateViewType.loading;
}
