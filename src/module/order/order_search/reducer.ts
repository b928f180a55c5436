import type { LNOrderListNewEntity } from '../entity/order_card_entity';
import { kSearchPageSize } from './service';
import type { LNOrderSearchProvider } from './provider';

export function changeInputFilterConditionTypeTextData(state: LNOrderSearchProvider, text: string): void {
  state.inputFilterConditionTypeText = text.trim();
  state.notify();
}

/** Another kind: the text and dates go, the shown result stays. */
export function changeSelectedFilterConditionTypeNameData(state: LNOrderSearchProvider, title: string): void {
  state.selectedFilterConditionTypeName = title;
  state.inputFilterConditionTypeText = '';
  state.minDate = '';
  state.maxDate = '';
  state.notify();
}

export function changeAppearNeedRefreshData(state: LNOrderSearchProvider, value: boolean): void {
  state.appearNeedRefresh = value;
  state.notify();
}

export function changeSelectDate(state: LNOrderSearchProvider, minDate: string, maxDate: string): void {
  state.minDate = minDate;
  state.maxDate = maxDate;
  state.inputFilterConditionTypeText = `${minDate}—${maxDate}`;
  state.notify();
}

/** A first page: the result, paging from 0 and the result line. */
export function refreshData(state: LNOrderSearchProvider, model: LNOrderListNewEntity | null): void {
  state.searchResultTipsTitle = '为您找到' + state.selectedFilterConditionTypeName;
  state.searchResultTipsKeyword = state.inputFilterConditionTextFieldEnable
    ? `[${state.inputFilterConditionTypeText}]`
    : `[${state.minDate ?? ''}-${state.maxDate ?? ''}]`;
  state.orderListInfo = model;
  state.pageIndex = 0;
  state.hasMore = true;
  state.isShowSearchResultTips = true;
  state.appearNeedRefresh = true;
  state.notify();
  state.nextFrame(() => state.refreshController.resetFooter());
}

/** Appends a further page; an empty page, or nothing stored to extend, ends paging. */
export function loadMoreData(state: LNOrderSearchProvider, page: number, model: LNOrderListNewEntity | null): void {
  const more = model?.orders ?? [];
  const stored = state.orderListInfo?.orders ?? [];
  if (more.length === 0 || stored.length === 0 || !state.orderListInfo) {
    state.hasMore = false;
  } else {
    state.hasMore = more.length >= kSearchPageSize;
    state.pageIndex = page;
    state.orderListInfo = { ...state.orderListInfo, orders: [...stored, ...more] };
  }
  state.notify();
}
