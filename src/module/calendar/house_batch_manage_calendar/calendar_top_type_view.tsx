/*
 * Draws a row of chips of which one can be chosen by tapping, and reports the whole option list
 * after a change.
 */
import { useState, type ReactNode } from 'react';
import { cloneSearchData, type OrderStaticSearchData } from '../../common/shared/order_filter/order_filter_entity';
import styles from './view.module.css';

/** Marks the option titled `title` and no other. */
export function refreshSelectedData(list: OrderStaticSearchData[], title: string): void {
  // The title is what identifies an option, so titles have to be unique; one that matches nothing
  // clears all marks.
  for (const d of list) d.selected = d.title === title;
}

/** The date-type chips; they work on copies of the options. */
export function CalendarTopTypeWidget({ data, onChange }: { data: readonly OrderStaticSearchData[]; onChange: (list: OrderStaticSearchData[]) => void }): ReactNode {
  // Copied on the first render alone, so a later change of data doesn't reach the chips.
  const [copies] = useState(() => data.map(cloneSearchData));
  const [, redraw] = useState(0);
  return (
    <div className={styles.chips} role="radiogroup" aria-label="日期类型">
      {copies.map((d, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={d.selected === true}
          className={d.selected === true ? styles.chipOn : styles.chip}
          onClick={() => {
            if (d.selected === true) return;
            refreshSelectedData(copies, d.title);
            // The copies are changed in place, which React doesn't notice; raising the counter
            // forces the redraw.
            redraw((n) => n + 1);
            onChange(copies);
          }}
        >
          {d.title}
        </button>
      ))}
    </div>
  );
}
