/*
 * Draws the date calendar: a week header, a scrolling list of months, and a bar with a left and a
 * confirm button. LNCalendarPageState holds the selection and changes its day objects in place,
 * which React cannot notice, so a version counter is raised to ask for a new render. Taps and
 * confirm go to the state, and its answer decides whether to redraw, show a toast or call back.
 * Holiday texts arrive later through an effect.
 */
import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { showToast } from '../toast/lntoast';
import { logger } from '../../utils/logger';
import { LNTextStyle } from '../../utils/text_style';
import { TimeUtil, getHoliday, type CalendarItemViewModel, type DayModel } from './calendar_model';
import { LNCalendarPageState } from './calendar_state';
import styles from './calendar_page.module.css';
import { LNColors } from '../../utils/tokens';

export interface LNCalendarPageHandle {
  clearSelectedDate(): void;
}

export interface LNCalendarPageProps {
  maxDate?: Date | null;
  minDate?: Date | null;
  onCancel?: () => void;
  /**
   * Not copied: taps in list mode edit this very array, and clearing the selection can empty it. A
   * caller that needs the old choice must keep its own copy.
   */
  selectedDays?: DayModel[] | null;
  /**
   * Both ends are null when isNullAble is set and the user confirms an empty selection.
   */
  onRangeConfirm?: (start: DayModel | null, end: DayModel | null) => void;
  isRange: boolean;
  isNullAble?: boolean;
  onListConfirm?: (days: DayModel[]) => void;
  ref?: Ref<LNCalendarPageHandle>;
}

/**
 * Starts on Sunday to agree with computeFirstDayOffset, whose default first day is Sunday.
 * Changing one without the other would put days under the wrong heading.
 */
const kWeek = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Counted from the moment the data has been read, not from mounting.
 */
export const kHolidayApplyDelayMs = 100;

type Tap = (year: number, month: number, dayNum: number) => void;

/** One month: title and week rows of day cells. */
export const CalendarItemWidget = memo(function CalendarItemWidget({
  model,
  onTap,
  isRange,
  rangeMark,
  version,
}: {
  model: CalendarItemViewModel;
  onTap: Tap;
  isRange: boolean;
  rangeMark: (d: DayModel) => 'start' | 'end' | null;
  version: number;
}): ReactNode {
  // The model object stays the same while its days are edited, so an equal `model` does not mean
  // an equal picture. A new version makes memo's comparison fail.
  void version;
  // Day 1 is pushed to its weekday by this many blank cells: November 2024 begins on a Friday and
  // gets 5.
  const offset = TimeUtil.computeFirstDayOffset(model.year, model.month);
  return (
    <section className={styles.month} aria-label={`${model.year}年${model.month}月`}>
      <div className={styles.monthTitle} style={LNTextStyle.medium(16, { color: '#333333' })}>{`${model.year}年${model.month}月`}</div>
      <div className={styles.grid}>
        {Array.from({ length: offset }, (_, i) => (
          <div key={`e${i}`} />
        ))}
        {model.days.map((d) => {
          const mark = rangeMark(d);
          const cls = [styles.day];
          // In range mode a selected day without a mark lies between the ends: for 3 to 7 May,
          // days 4 to 6 get the in-range style. List mode has one style for its selected days.
          if (d.isSelect) {
            if (!isRange) cls.push(styles.selected);
            else if (mark === 'start') cls.push(styles.selected, styles.start);
            else if (mark === 'end') cls.push(styles.selected, styles.end);
            else cls.push(styles.inRange);
          }
          if (d.isOverdue) cls.push(styles.overdue);
          return (
            <button
              key={d.dayNum}
              type="button"
              className={cls.join(' ')}
              aria-label={`${d.year}年${d.month}月${d.dayNum}日${dayMarks(mark, d.holidayInfo !== '' ? d.holidayInfo : d.day, d.dayNum)}`}
              aria-pressed={d.isSelect}
              disabled={d.isOverdue}
              onClick={() => onTap(d.year, d.month, d.dayNum)}
            >
              {mark ? <span className={styles.mark}>{mark === 'start' ? '开始' : '结束'}</span> : null}
              <span className={d.holidayInfo !== '' ? `${styles.dayText} ${styles.holiday}` : styles.dayText}>{d.holidayInfo !== '' ? d.holidayInfo : d.day}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
});

/** What a day shows besides its number (the range mark, a holiday, "今"), for its name. */
function dayMarks(mark: string | null | undefined, text: string, dayNum: number): string {
  // The number is already in the label, so a plain day adds nothing. A start on an ordinary day
  // adds " 开始", and an end that falls on today adds " 结束今".
  const shown = (mark ? (mark === 'start' ? '开始' : '结束') : '') + (text === String(dayNum) ? '' : text);
  return shown === '' ? '' : ' ' + shown;
}

/** The shared date calendar: a range (start and end) or a set of days. */
export function LNCalendarPage(p: LNCalendarPageProps): ReactNode {
  // The initialiser runs once per mount, so later changes to the bounds, selectedDays, isRange or
  // isNullAble do not reach the state. Remount the page, for example with a new key, to apply
  // them.
  const [state] = useState(() => new LNCalendarPageState({ minDate: p.minDate, maxDate: p.maxDate, selectedDays: p.selectedDays, isRange: p.isRange, isNullAble: p.isNullAble }));
  const [version, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const listRef = useRef<HTMLDivElement>(null);
  // Holds the latest props, so the handlers call the current callbacks although the state object
  // is never rebuilt.
  const props = useRef(p);
  props.current = p;

  useImperativeHandle(p.ref, () => ({
    clearSelectedDate() {
      state.clearSelectedDate();
      setVersion((v) => v + 1);
    },
  }), [state]);

  // Holidays: read once per opening, written into the days 100 ms later.
  useEffect(() => {
    // The read cannot be cancelled, so this flag stops a late answer from starting a timer or
    // updating an unmounted page.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // A failed read is logged and sets no timer, so the calendar stays usable with plain numbers.
    getHoliday().then(
      (data) => {
        if (!alive) return;
        setVersion((v) => v + 1);
        timer = setTimeout(() => {
          if (!alive) return;
          state.applyHolidays(data);
          setVersion((v) => v + 1);
        }, kHolidayApplyDelayMs);
      },
      () => logger.warn('holiday data unreadable'),
    );
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [state]);

  // First frame: jump to the preset start's month, or today's.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list is not first seen at the top and
    // then moved.
    const list = listRef.current;
    if (!list) return;
    const blocks = list.querySelectorAll('section');
    // An index without a matching month, or an empty month list, gives undefined here and the list
    // stays where it is.
    const target = blocks[state.scrollTargetIndex()];
    if (!target || !blocks[0]) return;
    // The distance between the two block tops is the offset inside the list, wherever the panel
    // sits on the screen.
    list.scrollTop = target.getBoundingClientRect().top - blocks[0].getBoundingClientRect().top;
  }, [state]);

  const onTap: Tap = (y, m, d) => {
    // The state reports whether the tap calls for a redraw; when it returns false the page is left
    // as it is.
    if (state.tap(y, m, d)) rebuild();
  };
  const rangeMark = (d: DayModel) => state.rangeMark(d);

  const onLeft = () => {
    // The left button has two jobs. With isNullAble it clears the selection and the page stays;
    // otherwise it tells the caller, which has to do any closing.
    if (state.isNullAble) {
      state.clearSelectedDate();
      rebuild();
    } else props.current.onCancel?.();
  };

  const onConfirm = () => {
    // The state decides even when the button is drawn as disabled. A result of kind "none" matches
    // no branch below, so nothing happens.
    const r = state.confirm();
    if (r.kind === 'toast') showToast(r.text);
    else if (r.kind === 'range') props.current.onRangeConfirm?.(r.start, r.end);
    else if (r.kind === 'list') props.current.onListConfirm?.(r.days);
  };

  // Sets the colour and data-enabled but not the disabled attribute, so the button still takes
  // clicks and a toast can say what is missing.
  const enabled = state.confirmButtonIsEnable;
  return (
    <div className={styles.panel} data-testid="calendar-page">
      <div role="table" aria-label="星期">
        <div className={styles.week} role="row">
          {kWeek.map((w) => (
            <span key={w} role="columnheader">
              {w}
            </span>
          ))}
        </div>
      </div>
      <div ref={listRef} className={styles.months} data-testid="calendar-months">
        {state.months.map((m) => (
          <CalendarItemWidget key={`${m.year}-${m.month}`} model={m} onTap={onTap} isRange={state.isRange} rangeMark={rangeMark} version={version} />
        ))}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.left} onClick={onLeft}>
          {state.leftButtonText}
        </button>
        <button type="button" className={styles.confirm} data-enabled={enabled} style={{ background: enabled ? LNColors.mainOrange : LNColors.disabled }} onClick={onConfirm}>
          确认
        </button>
      </div>
    </div>
  );
}
