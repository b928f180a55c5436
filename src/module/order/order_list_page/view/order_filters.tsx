/*
 * Draws the filters of an order tab: a bar with a date half and a status half, a panel of status
 * options, and a strip of selectable days. The parent owns the applied filters and gets a complete
 * new list back on a change. Only the status options keep local state, a working copy that reaches
 * the parent on confirm or clear. The day strip has no such step: each tap reports at once.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../widget/image/assets';
import { cloneSearchData, type OrderStaticDateData, type OrderStaticSearchData } from '../../../common/shared/order_filter/order_filter_entity';
import '../../../../widget/icons/order_icons';
import styles from './order_filters.module.css';
import { useChanged } from '../../../../providers/view_update';

function Arrow({ up }: { up: boolean }): ReactNode {
  return (
    <svg width="8" height="5" viewBox="0 0 8 5" aria-hidden="true" className={styles.arrow} style={{ transform: up ? 'rotate(180deg)' : undefined }}>
      <path d="M0 0h8L4 5z" fill="#999999" />
    </svg>
  );
}

/** The all-orders bar: date range on the left, statuses on the right. */
export function OrderFilterBar(p: { dateText: string; statusText: string; panelOpen: boolean; onDate: () => void; onStatus: () => void }): ReactNode {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.half} onClick={p.onDate}>
        <span className={styles.barText}>{p.dateText}</span>
        <Arrow up={false} />
      </button>
      <button type="button" className={styles.half} aria-expanded={p.panelOpen} onClick={p.onStatus}>
        <span className={styles.barText} style={{ maxWidth: 150 }}>
          {p.statusText}
        </span>
        <Arrow up={p.panelOpen} />
      </button>
    </div>
  );
}

/** The status options, several selectable; "清空" and "确认" apply the working copy. */
export function OrderSelecteStatusWidget({ options, onConfirm }: { options: readonly OrderStaticSearchData[]; onConfirm: (list: OrderStaticSearchData[]) => void }): ReactNode {
  // Toggles change only this copy. The caller's list stays as it was until `onConfirm` hands the
  // copy over.
  const [working, setWorking] = useState(() => options.map(cloneSearchData));
  // Fresh copies whenever the tab hands other options.
  if (useChanged(options)) setWorking(options.map(cloneSearchData));
  return (
    <div className={styles.status}>
      <div className={styles.grid} role="group" aria-label="订单状态">
        {options.map((o, i) => {
          // Titles come from `options` and the selection from `working`, matched by index, so both
          // lists must keep the same order and length. A missing `selected` counts as off.
          const on = working[i]?.selected === true;
          return (
            <button
              key={i}
              type="button"
              aria-pressed={on}
              className={on ? styles.cellOn : styles.cell}
              onClick={() => setWorking((w) => w.map((x, j) => (j === i ? { ...x, selected: !(x.selected === true) } : x)))}
            >
              {o.title}
              {on ? (
                <span className={styles.tick}>
                  <AssetImage name="images/order_status_select.png" width={11} height={8} />
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      <div className={styles.statusBar}>
        <button
          type="button"
          className={styles.clear}
          onClick={() => {
            // Built once, so the screen and the caller get the same list. `working` keeps its old
            // value until the next render, so passing it to `onConfirm` here would hand over the
            // old selection.
            const cleared = working.map((x) => ({ ...x, selected: false }));
            setWorking(cleared);
            onConfirm(cleared);
          }}
        >
          清空
        </button>
        <button type="button" className={styles.confirm} onClick={() => onConfirm(working)}>
          确认
        </button>
      </div>
    </div>
  );
}

/** The panel under the filter bar, with a backdrop that closes it. */
export function StatusPanel({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }): ReactNode {
  // Closing unmounts the children. The status options therefore lose toggles that were not
  // confirmed and start again from the applied options at the next opening.
  if (!open) return null;
  return (
    <>
      <div className={styles.backdrop} onClick={onClose} />
      <div className={styles.panel}>{children}</div>
    </>
  );
}

function DateItem({ item, onTap }: { item: OrderStaticDateData; onTap: () => void }): ReactNode {
  const on = item.selected === true;
  // Selection wins over a missing date: a selected entry with no date still gets `dateOn`. The
  // loose comparison treats undefined like null.
  const cls = on ? styles.dateOn : item.date == null ? styles.dateNone : styles.dateItem;
  return (
    <button type="button" aria-pressed={on} className={cls} onClick={onTap}>
      <span className={styles.dateTitle}>{item.title ?? ''}</span>
      <span className={styles.dateText}>{item.text ?? ''}</span>
      <span className={styles.dateDesc}>{item.desc ?? ''}</span>
    </button>
  );
}

/** The day strip: entry 0 pinned at the left, the rest scrolling beside it. */
export function OrderSelecteDateWidget({ items, isCheckIn, onSelect }: { items: readonly OrderStaticDateData[]; isCheckIn: boolean; onSelect: (list: OrderStaticDateData[]) => void }): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Starts the strip at its right end for check-in, before the browser paints. The effect
    // depends on `isCheckIn` alone, so tapping a day does not move the strip under the finger.
    if (isCheckIn && row.current) row.current.scrollLeft = row.current.scrollWidth;
  }, [isCheckIn]);
  if (items.length === 0) return null;
  // Exactly one entry ends up selected, in a new list of new objects. With three entries, `tap(2)`
  // gives false, false, true. The scrolling row starts at entry 1, so its taps add 1 to reach the
  // index in `items`.
  const tap = (index: number) => onSelect(items.map((e, i) => ({ ...e, selected: i === index })));
  return (
    <div className={styles.strip}>
      <div ref={row} className={styles.stripRow}>
        {items.slice(1).map((e, i) => (
          <DateItem key={i + 1} item={e} onTap={() => tap(i + 1)} />
        ))}
      </div>
      <div className={styles.pinned}>
        <DateItem item={items[0]} onTap={() => tap(0)} />
      </div>
    </div>
  );
}
