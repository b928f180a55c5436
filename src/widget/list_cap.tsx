import type { ReactNode } from 'react';
import { kMaxShownTextLength, shownText } from '../utils/shown_text';
import styles from './list_cap.module.css';

/** Rows a page draws at most of a list it shows whole (a longer list shows its first ones and says so). */
export const kMaxDrawnRows = 200;

/**
 * The rows of a list a page draws: the first ones, and how many were left out. Work a page does
 * for each row it draws (an exposure report, a measured anchor) walks `shown` of the same cap.
 */
export interface CappedList<T> {
  shown: readonly T[];
  hidden: number;
}

/** The first `max` items of a list, and how many were left out. */
export function capList<T>(list: readonly T[] | null | undefined, max = kMaxDrawnRows): CappedList<T> {
  const all = list ?? [];
  return all.length > max ? { shown: all.slice(0, max), hidden: all.length - max } : { shown: all, hidden: 0 };
}

/**
 * Groups a page draws whole with their rows (types in groups, photos in categories): at most
 * `max` groups, and one budget of `max` rows over the groups drawn, taken in order; `shown`
 * and `hidden` count rows, the rows of the groups left out among the hidden ones.
 */
export function capGroups<G, T>(
  groups: readonly G[] | null | undefined,
  rowsOf: (group: G) => readonly T[] | null | undefined,
  max = kMaxDrawnRows,
): { groups: ReadonlyArray<{ group: G; rows: readonly T[] }>; shown: number; hidden: number } {
  const { shown: drawn, hidden: leftOut } = capList(groups, max);
  let shown = 0;
  let hidden = 0;
  const kept = drawn.map((group) => {
    const cap = capList(rowsOf(group), max - shown);
    shown += cap.shown.length;
    hidden += cap.hidden;
    return { group, rows: cap.shown };
  });
  if (leftOut > 0) for (const group of (groups ?? []).slice(max)) hidden += rowsOf(group)?.length ?? 0;
  return { groups: kept, shown, hidden };
}

/**
 * A list a page draws joined into one text: the texts of its first items joined with
 * `separator`, whole items only, at most `max` of them and at most `maxLength` UTF-16 units
 * (a first item longer than that is cut as `shownText` cuts it); `shown` and `hidden` count
 * items, for the `LNListCapNote` beside the text.
 */
export function capJoin<T>(
  list: readonly T[] | null | undefined,
  textOf: (item: T) => string,
  separator: string,
  max = kMaxDrawnRows,
  maxLength = kMaxShownTextLength,
): { text: string; shown: number; hidden: number } {
  const all = list ?? [];
  let text = '';
  let shown = 0;
  for (; shown < Math.min(all.length, max); shown++) {
    const item = textOf(all[shown]);
    if (shown === 0 && item.length > maxLength) return { text: shownText(item, maxLength), shown: 1, hidden: all.length - 1 };
    const next = shown === 0 ? item : text + separator + item;
    if (next.length > maxLength) break;
    text = next;
  }
  return { text, shown, hidden: all.length - shown };
}

/** The words of `LNListCapNote`, for a place that draws only text (a dialog's message); '' when none were left out. */
export function listCapNoteText(shown: number, hidden: number): string {
  return hidden > 0 ? `仅显示前${shown}条，共${shown + hidden}条` : '';
}

/**
 * The line under a capped list: how many rows it shows of how many; nothing when none were
 * left out. `inline` draws it as a span, for a list inside a button or a text.
 */
export function LNListCapNote({ shown, hidden, inline = false }: { shown: number; hidden: number; inline?: boolean }): ReactNode {
  if (hidden <= 0) return null;
  const text = listCapNoteText(shown, hidden);
  return inline ? (
    <span className={`${styles.note} ${styles.inline}`} role="note">
      {text}
    </span>
  ) : (
    <div className={styles.note} role="note">
      {text}
    </div>
  );
}
