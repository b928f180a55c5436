import { createRef } from 'react';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { isPlainMap, parseJson } from '../../../host/json';
import { lnconvert_to_jsonmap } from '../../../utils/convert';
import { parseDateTime } from '../../../utils/date_util';
import { DayModel } from '../../../widget/calendar/calendar_model';
import type { LNCalendarPageHandle } from '../../../widget/calendar/calendar_page';
import { readOrderStaticSearchData, type OrderStaticSearchData } from '../../common/shared/order_filter/order_filter_entity';
import { dayPickerRoute } from './route';

/** The map the arguments are read from: the decoded "jsonData" object, else the route map. */
export function pickerArgMap(params: Record<string, unknown> | null): Record<string, unknown> {
  const jsonData = dayPickerRoute.read(params).jsonData;
  if (jsonData === '') return params ?? {};
  let text = jsonData;
  try {
    text = decodeURIComponent(jsonData);
  } catch {
    // parsed undecoded
  }
  try {
    const v = parseJson(text);
    return isPlainMap(v) ? (lnconvert_to_jsonmap(v) ?? {}) : {};
  } catch {
    return {};
  }
}

/** Each entry read by `read`; unreadable entries are left out. */
function readEach<T>(list: readonly unknown[], read: (v: unknown) => T): T[] {
  const out: T[] = [];
  for (const v of list) {
    try {
      out.push(read(v));
    } catch {
      // an entry that is not a complete object of its kind
    }
  }
  return out;
}

/** "yyyy-MM-dd" (or with a time) as a local date; none for an absent, empty or unreadable text. */
export function getDateWith(text: string | null): Date | null {
  if (!text) return null;
  return parseDateTime(text)?.date ?? null;
}

/** State of the day-set picker page. */
export class LNBatchManageHouseCalendarProvider extends LunoaChangeNotifier {
  list: DayModel[] = [];
  isContinuousChoice = 0;
  title = '';
  source = '';
  topData: OrderStaticSearchData[] = [];
  isNullAble = false;
  canSelectedMinDate: string | null = null;
  canSelectedMaxDate: string | null = null;
  readonly calendarKey = createRef<LNCalendarPageHandle>();

  override initState(): void {
    const a = dayPickerRoute.read(pickerArgMap(this.params));
    this.list = readEach(a.list, (v) => DayModel.fromJson(v));
    this.isContinuousChoice = a.isContinuousChoice;
    this.title = a.title;
    this.source = a.source;
    this.topData = readEach(a.topData, readOrderStaticSearchData);
    this.isNullAble = a.isNullAble;
    this.canSelectedMinDate = a.canSelectedMinDate;
    this.canSelectedMaxDate = a.canSelectedMaxDate;
  }

  override getNotifierId(): string {
    return 'LNBatchManageHouseCalendarProvider';
  }

  get isRange(): boolean {
    return this.isContinuousChoice === 1;
  }

  get isOrder(): boolean {
    return this.source === 'order';
  }

  get shownTitle(): string {
    return this.title === '' ? '日历' : this.title;
  }
}
