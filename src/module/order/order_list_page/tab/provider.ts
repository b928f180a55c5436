import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { LNEventBus } from '../../../../utils/event_bus';
import { LNParamsFormatUtil } from '../../../../utils/params_format_util';
import type { LNPullRefreshState } from '../../../../widget/pull_refresh';
import { DayModel } from '../../../../widget/calendar/calendar_model';
import { capJoin } from '../../../../widget/list_cap';
import { kDateRangeEvent, type OrderDateRangeAnswer } from '../../../common/shared/order_filter/date_range_event';
import type { LNOrderListNewEntity, LNOrderListNewItemEntity, LNOrderWxTipMData } from '../../entity/order_card_entity';
import {
  cloneSearchData,
  getTotalOrderDateFilter,
  OrderTabType,
  readOrderStaticSearchData,
  type OrderStaticDateData,
  type OrderStaticSearchData,
} from '../../../common/shared/order_filter/order_filter_entity';
import { OrderDataManager } from '../../../common/shared/order_filter/order_data_manager';
import type { LNToHandleOrderEntity } from '../../to_handle_common/to_handle_order_entity';

/** What a tab needs of its page. */
export interface OrderListTabParent {
  /** The tab's own reply sets its own badge. */
  refreshBubble(tab: LNOrderListTabProvider, model: LNOrderListNewEntity | null): void;
  refreshToHandleOrder(): Promise<void>;
  refreshHandleOrderCount(): Promise<LNToHandleOrderEntity | null>;
  /** The bottom bar's tip, when its presence changes. */
  refreshBottomTip(tip: LNOrderWxTipMData | null): void;
  readonly bottomTip: LNOrderWxTipMData | null;
  selectAllOrderTab(): void;
  readonly currentTabState: LNOrderListTabProvider | null;
}

/** The tab whose date filter opened the date picker last; only it takes the answer. */
let datePickerOwner: LNOrderListTabProvider | null = null;

export function setDatePickerOwner(tab: LNOrderListTabProvider | null): void {
  datePickerOwner = tab;
}

function readDays(v: unknown): Array<DayModel | null> | null {
  if (!Array.isArray(v)) return null;
  return v.map((d) => {
    try {
      return d == null ? null : DayModel.fromJson(d);
    } catch {
      return null;
    }
  });
}

function readTypes(v: unknown): OrderStaticSearchData[] | null {
  if (!Array.isArray(v)) return null;
  const out: OrderStaticSearchData[] = [];
  for (const e of v) {
    try {
      out.push(readOrderStaticSearchData(e));
    } catch {
      return null;
    }
  }
  return out;
}

/** State of one order tab. */
export class LNOrderListTabProvider extends LunoaChangeNotifier {
  pageIndex = 0;
  hasLoaded = false;
  parentProvider: OrderListTabParent | null = null;
  hasMore = true;
  inMenusIndex = 0;
  menus: OrderStaticSearchData = readOrderStaticSearchData({ title: '' });
  statusOptions: OrderStaticSearchData[] | null = [];
  dataTypes: OrderStaticSearchData[] | null = [];
  dateItems: OrderStaticDateData[] | null = null;
  orderListEntity: LNOrderListNewEntity | null = null;
  checkInOutData: Array<DayModel | null> | null = null;
  operatedOrderNo: string | null = null;
  pullRefreshState: LNPullRefreshState | null = null;
  orderStatus = 0;

  /** Sequence of first-page loads; an older reply than the last applied one is dropped. */
  firstPageSeq = 0;
  firstPageDone = 0;
  /** Bumped whenever the list is replaced; a load-more of an older list is dropped. */
  listGeneration = 0;
  loadMoreTask: Promise<boolean> | null = null;
  /** Scrolls the card list to its top (set by the view). */
  scrollToTop: (() => void) | null = null;

  private dateListener: ((data: OrderDateRangeAnswer) => void) | null = null;
  private eventContext: BuildContext | null = null;

  override initState(): void {
    const p = this.params;
    this.inMenusIndex = LNParamsFormatUtil.getIntParams(p, 'inMenusIndex');
    try {
      this.menus = readOrderStaticSearchData(p?.menus ?? { title: '' });
    } catch {
      this.menus = readOrderStaticSearchData({ title: '' });
    }
    this.parentProvider = (p?.parentProvider as OrderListTabParent | null | undefined) ?? null;
    const all = getTotalOrderDateFilter(OrderDataManager.instance.staticFilterData);
    if (all) {
      this.statusOptions = all.statusFilter?.map(cloneSearchData) ?? null;
      this.dataTypes = all.dateFilter?.map(cloneSearchData) ?? null;
      const types = this.dataTypes;
      if (types && types.length > 0 && !types.some((t) => t.selected === true)) types[0].selected = true;
    }
    this.orderStatus = 0;
  }

  override getNotifierId(): string {
    return 'LNOrderListTabProvider';
  }

  /** Listens for the date picker's answer; only the tab that opened the picker applies it. */
  override onWidgetCreate(context: BuildContext): void {
    this.eventContext = context;
    if (this.dateListener) return;
    this.dateListener = (data) => {
      if (datePickerOwner !== this || this.disposed) return;
      const map: OrderDateRangeAnswer = data !== null && typeof data === 'object' ? data : {};
      this.onDateRangeAnswer(readTypes(map.dataTypes), readDays(map.checkInOutData));
    };
    LNEventBus.instance.addListener(kDateRangeEvent, this.dateListener);
  }

  /** Set by the tab effects: what to run when a date range arrives. */
  onDateRange: ((context: BuildContext | null, types: OrderStaticSearchData[] | null, days: Array<DayModel | null> | null) => void) | null = null;

  private onDateRangeAnswer(types: OrderStaticSearchData[] | null, days: Array<DayModel | null> | null): void {
    this.onDateRange?.(this.eventContext, types, days);
  }

  /** Removes only this tab's own listener. */
  override onWidgetDispose(_context: BuildContext | null): void {
    if (this.dateListener) LNEventBus.instance.removeListener(kDateRangeEvent, this.dateListener);
    this.dateListener = null;
    if (datePickerOwner === this) datePickerOwner = null;
    this.scrollToTop = null;
    this.pullRefreshState = null;
  }

  get orderCode(): number {
    return this.menus.type ?? 0;
  }

  get isAllOrderTab(): boolean {
    return this.orderCode === OrderTabType.ALL;
  }

  get isAboutCheckIn(): boolean {
    return this.orderCode === OrderTabType.CheckIn || this.orderCode === OrderTabType.WaitCheckIn;
  }

  get isShowDateFilterItem(): boolean {
    return this.isAboutCheckIn && (this.dateItems?.length ?? 0) > 0;
  }

  get isShowDateFilter(): boolean {
    return this.isAboutCheckIn;
  }

  get getCurrentSelectedDate(): string | null {
    return this.dateItems?.find((d) => d.selected === true)?.date ?? null;
  }

  get tabTitle(): string {
    return this.menus.title;
  }

  get orders(): LNOrderListNewItemEntity[] {
    return this.orderListEntity?.orders ?? [];
  }

  get isDataListEmpty(): boolean {
    return this.orders.length === 0;
  }

  /** Room above the first card: the date strip or filter bar lies over the list when shown. */
  get orderListMarginTop(): number {
    return this.isShowDateFilterItem || this.isAllOrderTab ? 70 : 12;
  }

  /** The parameters of the order request for page `page` of a tab of type `code`. */
  getCurrentFilterDataWith(page: number, code: number): Record<string, unknown> {
    const map: Record<string, unknown> = { type: code, size: 10, page };
    if (code === OrderTabType.WaitCheckIn || code === OrderTabType.CheckIn) {
      const date = this.dateItems?.find((d) => d.selected === true)?.date;
      if (typeof date === 'string' && date.length > 0) map.dyFilter = { date };
    } else if (code === OrderTabType.ALL) {
      map.stFilter = this.getStFilter;
    }
    return map;
  }

  get getStFilter(): Record<string, unknown> {
    const out: Record<string, unknown> = { dateFilter: this.getTotalOrderDateFilter };
    const status = this.getTotalOrderStatusFilter;
    if (status.length > 0) out.statusFilter = status;
    return out;
  }

  get getTotalOrderStatusFilter(): number[] {
    return (this.statusOptions ?? []).filter((o) => o.selected === true && o.type != null).map((o) => o.type as number);
  }

  get getTotalOrderDateFilter(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    const days = this.checkInOutData ?? [];
    const first = days[0];
    const last = days[days.length - 1];
    if (days.length > 0 && first) map.min = ymd(first);
    if (days.length > 0 && last) map.max = ymd(last);
    const type = this.dataTypes?.find((t) => t.selected === true)?.type;
    if (map.min !== undefined && map.max !== undefined && type != null) map.type = type;
    return map;
  }

  /** "状态不限", or the selected statuses joined with "、" (as many as a text holds: the one-line bar ends in "…" anyway). */
  get getOrderStatusShowString(): string {
    const s = capJoin((this.statusOptions ?? []).filter((o) => o.selected === true), (o) => o.title, '、').text;
    return s === '' ? '状态不限' : s;
  }

  /** "日期不限", or "3.15-3.18". */
  get getDateShowString(): string {
    const days = this.checkInOutData;
    if (!days || days.length === 0) return '日期不限';
    return `${days[0]?.getShowText() ?? ''}-${days[days.length - 1]?.getShowText() ?? ''}`;
  }
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "2024-04-06". */
export function ymd(d: { year: number; month: number; dayNum: number }): string {
  return `${d.year}-${pad2(d.month)}-${pad2(d.dayNum)}`;
}
