/*
 * Holds the state of the order search page and derives the condition list, its code and the order
 * rows from it. The route's JSON is read in `initState`, and the lifecycle listener is attached
 * when the widget is created. The functions in `./effect` and `./reducer` change the fields, while
 * the getters compute their values on each read.
 */
import { createRef } from 'react';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../providers/build_context';
import { isPlainMap } from '../../../host/json';
import { routeJson } from '../../../router/route_def';
import { LNRefreshController } from '../../../widget/pull_refresh';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { OrderDataManager } from '../../common/shared/order_filter/order_data_manager';
import { readOrderStaticSearchData, type OrderStaticSearchData } from '../../common/shared/order_filter/order_filter_entity';
import type { LNOrderListNewEntity, LNOrderListNewItemEntity } from '../entity/order_card_entity';
import { orderSearchRoute } from './route';
import { onBroadcastAppearRefresh } from './effect';
import { exposureLog } from './report';

/**
 * `kStateId` in `effect.ts` holds the same text and is used to post state updates, so change both
 * together.
 */
export const kSearchStateId = 'register-hatch/order_search';

/** The condition kinds of a route's "jsonData"; null when it is absent or unreadable. */
export function readConditionList(jsonData: string | null): OrderStaticSearchData[] | null {
  if (!jsonData) return null;
  const list = routeJson(jsonData);
  if (!Array.isArray(list)) return null;
  try {
    return list.map((e) => {
      // Thrown only to reach the catch below: one bad entry rejects the whole list, so `[1]` gives
      // null.
      if (!isPlainMap(e)) throw new TypeError('not a map');
      return readOrderStaticSearchData(e);
    });
  } catch {
    return null;
  }
}

/** State of the order search page. */
export class LNOrderSearchProvider extends LunoaChangeNotifier {
  selectedFilterConditionTypeName = '住客姓名';
  inputFilterConditionTypeText = '';
  minDate: string | null = null;
  maxDate: string | null = null;
  filterConditionList: OrderStaticSearchData[] | null = null;
  orderListInfo: LNOrderListNewEntity | null = null;
  pageIndex = 0;
  hasMore = true;
  isShowSearchResultTips = false;
  searchResultTipsTitle = '';
  searchResultTipsKeyword = '';
  appearNeedRefresh = true;
  /** The host's date picker is open (or just closed): its return is no reason to search. */
  datePickerOpen = false;
  /** Newest first-page request; older answers are dropped. */
  searchSeq = 0;
  /**
   * Number of the newest first page accepted. With `searchSeq` at 5 and this at 4, search 5 has
   * not been accepted yet.
   */
  searchDone = 0;
  /**
   * The load-more now running, shared with later callers; null when none is.
   */
  loadMoreTask: Promise<boolean> | null = null;
  readonly refreshController = new LNRefreshController();
  readonly conditionTypeButtonKey = createRef<HTMLButtonElement>();
  /** The keyword field; clears its text. */
  searchBar: { clearText(): void; blur(): void } | null = null;

  override initState(): void {
    this.filterConditionList = readConditionList(orderSearchRoute.read(this.params).jsonData);
  }

  override getNotifierId(): string {
    return 'LNOrderSearchProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, orderSearchRoute.name, (e) => {
      // Returning to the page repeats the search only when results are on show, refreshing is
      // allowed and the date picker is not the reason for the return.
      if (e === LNLifeCycle.againAppear && this.isShowSearchResultTips && this.appearNeedRefresh && !this.datePickerOpen) void onBroadcastAppearRefresh(context, this);
    });
    exposureLog();
  }

  override onWidgetDispose(): void {
    this.refreshController.dispose();
    this.searchBar = null;
  }

  get conditionList(): OrderStaticSearchData[] {
    // The route's list wins, even an empty one, since `??` skips only null and undefined. Next
    // comes the shared static filter data, then an empty list.
    return this.filterConditionList ?? OrderDataManager.instance.staticFilterData?.searchFilter ?? [];
  }

  get selectedFilterConditionTypeCode(): number {
    // Conditions are matched by title, and the first match counts. With no match, or a match
    // without a type, the code is 1.
    const hit = this.conditionList.find((e) => e.title === this.selectedFilterConditionTypeName);
    return hit?.type ?? 1;
  }

  get inputFilterConditionTextFieldEnable(): boolean {
    const c = this.selectedFilterConditionTypeCode;
    // Codes 3 and 4 turn typing off. For a date condition the text is filled by `changeSelectDate`
    // instead.
    return c !== 3 && c !== 4;
  }

  get itemCount(): number {
    return this.orderListInfo?.orders?.length ?? 0;
  }

  get orderListData(): LNOrderListNewItemEntity[] {
    return this.orderListInfo?.orders ?? [];
  }
}
