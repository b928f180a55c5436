import type { BuildContext } from '../../../providers/build_context';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { LNDateUtil } from '../../../utils/date_util';
import { DayModel } from '../../../widget/calendar/calendar_model';
import { dayPickerRoute } from '../../calendar/house_batch_manage_calendar/route';

declare module '../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The day-set picker's answer: the chosen days. */
    [LNEventType.changeChoiceDays]: DayModel[];
  }
}

/** The page whose picker is open: only it takes the next answer. */
let pickerOwner: object | null = null;

/** Opens the day-set picker with the days chosen so far; its answer goes to `owner` alone. */
export function openDayPicker(owner: object, context: BuildContext | null, days: readonly DayModel[], mode: { isContinuousChoice?: number; title?: string } = {}): void {
  pickerOwner = owner;
  void dayPickerRoute.push(context, { list: [...days], ...mode });
}

/**
 * Listens for the picker's answers to `owner`; a payload that is not a list of days is
 * ignored. Gives the function that removes this listener (and only this one).
 */
export function listenChoiceDays(owner: object, onDays: (days: DayModel[]) => void): () => void {
  const listener = (data: unknown) => {
    if (pickerOwner !== owner) return;
    if (!Array.isArray(data) || !data.every((d) => d instanceof DayModel)) return;
    pickerOwner = null;
    onDays(data);
  };
  LNEventBus.instance.addListener(LNEventType.changeChoiceDays, listener);
  return () => {
    LNEventBus.instance.removeListener(LNEventType.changeChoiceDays, listener);
    if (pickerOwner === owner) pickerOwner = null;
  };
}

/** "5.1" per day, in the given order. */
export function selectDateList(days: readonly DayModel[]): string[] {
  return days.map((d) => `${d.month}.${d.dayNum}`);
}

/** "yyyy-MM-dd" per day, in the given order. */
export function changeDateFormatList(days: readonly DayModel[]): string[] {
  return days.map((d) => LNDateUtil.formatDate(new Date(d.year, d.month - 1, d.dayNum), 'yyyy-MM-dd'));
}

export const kPickDatePlaceholder = '点击选择日期';

/** The date row's text: the placeholder, one day, two days, or the first two and "等n天". */
export function showDate(days: readonly DayModel[]): string {
  const s = selectDateList(days);
  if (s.length === 0) return kPickDatePlaceholder;
  if (s.length === 1) return s[0];
  if (s.length === 2) return `${s[0]}、${s[1]}`;
  return `${s[0]}、${s[1]}等${s.length}天`;
}

/** The date text's look: light grey placeholder, else dark. */
export function dateStyleOf(text: string): { fontSize: number; color: string } {
  return text === kPickDatePlaceholder ? { fontSize: 14, color: '#DDDDDD' } : { fontSize: 16, color: '#333333' };
}

/** The picker's argument: the chosen days as JSON. */
export function choiceDateListToJson(days: readonly DayModel[]): { list: ReturnType<DayModel['toJson']>[] } {
  return { list: days.map((d) => d.toJson()) };
}
