/*
 * Draws the day-set picker and turns its result into app events. The calendar calls back with a
 * range or a list of days; the matching confirm function posts the event first and then pops the
 * page. With the source "order" a row of date-type chips stands above the calendar, and the chips
 * in force are sent along with the range.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { LNAppBar } from '../../../widget/app_bar';
import { LNCalendarPage } from '../../../widget/calendar/calendar_page';
import type { DayModel } from '../../../widget/calendar/calendar_model';
import '../../common/shared/choice_days';
import '../../common/shared/order_filter/date_range_event';
import { getDateWith, type LNBatchManageHouseCalendarProvider } from './provider';
import { CalendarTopTypeWidget } from './calendar_top_type_view';
import styles from './view.module.css';

export function buildBatchManageHouseCalendarView(context: BuildContext, state: LNBatchManageHouseCalendarProvider): ReactNode {
  return <BatchManageHouseCalendarView context={context} state={state} />;
}

/** A range answer: with the source "order" the date types and the range (or none); else the two days. */
export function onRangeConfirm(context: BuildContext | null, state: LNBatchManageHouseCalendarProvider, start: DayModel | null, end: DayModel | null): void {
  if (state.isOrder) {
    // Only a range with both ends missing becomes null. One missing end is still posted, so a
    // start alone gives [start, null].
    LNEventBus.instance.post(LNEventType.changeChoiceDaysWithDateType, { dataTypes: state.topData, checkInOutData: start == null && end == null ? null : [start, end] });
  } else if (start && end) {
    // Here both days are needed; a cleared or half range posts nothing, yet the page still closes
    // below.
    LNEventBus.instance.post(LNEventType.changeChoiceDays, [start, end]);
  }
  LNNavigator.pop(context);
}

/** A set answer: the chosen days. */
export function onListConfirm(context: BuildContext | null, days: DayModel[]): void {
  // A copy is posted, so listeners do not hold the array the calendar passed in.
  LNEventBus.instance.post(LNEventType.changeChoiceDays, [...days]);
  LNNavigator.pop(context);
}

function BatchManageHouseCalendarView({ context, state }: { context: BuildContext; state: LNBatchManageHouseCalendarProvider }): ReactNode {
  const min = getDateWith(state.canSelectedMinDate);
  const max = getDateWith(state.canSelectedMaxDate);
  // The limits count only as a pair: a minimum of "2026-05-01" with no readable maximum gives the
  // calendar null for both.
  const both = min !== null && max !== null;
  const body = (
    <div className={styles.page}>
      {state.isOrder ? (
        <CalendarTopTypeWidget
          data={state.topData}
          onChange={(list) => {
            // Kept on the state because onRangeConfirm reads topData from there when the range is
            // confirmed.
            state.topData = list;
            // Days picked under the previous chip are cleared. The ref is null while no calendar
            // is mounted, hence the optional call.
            state.calendarKey.current?.clearSelectedDate();
          }}
        />
      ) : null}
      <div className={styles.calendar}>
        <LNCalendarPage
          ref={state.calendarKey}
          minDate={both ? min : null}
          maxDate={both ? max : null}
          selectedDays={state.list}
          isRange={state.isRange}
          isNullAble={state.isNullAble}
          onCancel={() => LNNavigator.pop(context)}
          onRangeConfirm={(s, e) => onRangeConfirm(context, state, s, e)}
          onListConfirm={(days) => onListConfirm(context, days)}
        />
      </div>
    </div>
  );
  return LNAppBar.title(state.shownTitle, body, { centerTitle: true, isShadow: false, isClose: state.isOrder });
}
