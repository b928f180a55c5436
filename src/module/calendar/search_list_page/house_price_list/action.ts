import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import type { HousePriceListBProvider } from './provider';
import { calculationPrice, trackPricingResultInfo } from './service';

export function onLoadDataNetwork(state: HousePriceListBProvider): Promise<LNStateViewType> {
  return state.loadFirstPage((page) => trackPricingResultInfo(state, page, state.cityName, state.houseId));
}

/** The next page, one at a time; true when the end is reached. */
export function onLoadMoreDataNetwork(state: HousePriceListBProvider): Promise<boolean> {
  return state.loadNextPage((page) => trackPricingResultInfo(state, page, state.cityName, state.houseId));
}

/** Asks the server for the tracking price of the current picks; only the newest reply is shown. */
export async function onCalculationPrice(state: HousePriceListBProvider): Promise<void> {
  const seq = ++state.calcSeq;
  const [type, price] = await calculationPrice(state, state.prices, state.calculationType);
  if (state.disposed || seq !== state.calcSeq) return;
  if (type === LNStateViewType.normal && price !== null) {
    state.price = price;
    state.notify();
  }
}

export function onTapItem(state: HousePriceListBProvider, index: number): void {
  const h = state.houses[index];
  if (!h) return;
  state.onSelectedItem(h);
  void onCalculationPrice(state);
}

export function onTapEntry(state: HousePriceListBProvider, index: number): void {
  state.onSelectedPriceTypeItem(index);
  void onCalculationPrice(state);
}

/**
 * "确定": calculates once more and hands back that calculation's price with the picks
 * it was asked for; one at a time, and the page closes once.
 */
export async function onConfirm(state: HousePriceListBProvider): Promise<void> {
  if (state.closed || !state.canConfirm) return;
  await state.confirmGuard.run(async () => {
    const asked = { calculationType: state.calculationType, homestayCount: state.homestayCount, hotelCount: state.hotelCount };
    const seq = ++state.calcSeq;
    const [type, price] = await calculationPrice(state, state.prices, asked.calculationType);
    if (state.disposed || state.closed || type !== LNStateViewType.normal || price === null) return;
    if (seq === state.calcSeq) state.price = price;
    state.closed = true;
    LNNavigator.pop(state.context);
    LNEventBus.instance.post(LNEventType.updateTracePrice, { calculationType: asked.calculationType, price, homestayCount: asked.homestayCount, hotelCount: asked.hotelCount });
  });
}
