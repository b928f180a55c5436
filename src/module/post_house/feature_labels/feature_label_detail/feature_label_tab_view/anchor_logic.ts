import type { AnchorTabEntity } from './tab_provider';

/**
 * The anchor at scroll offset `x`: before the first offset the first anchor; else the
 * anchor of the first o[i] with o[i] ≤ x ≤ o[i+1]; else the last. An offset's anchor is
 * the last key holding that value.
 */
export function calculateCurrentAnchorSelectedKey(offsets: ReadonlyMap<string, number>, x: number): string {
  const entries = [...offsets];
  if (entries.length === 0) return '';
  const o = entries.map((e) => e[1]);
  const keyOf = (v: number) => {
    let k = '';
    for (const [key, off] of entries) if (off === v) k = key;
    return k;
  };
  if (x < o[0]) return keyOf(o[0]);
  for (let i = 0; i < o.length - 1; i++) if (o[i] <= x && x <= o[i + 1]) return keyOf(o[i]);
  return keyOf(o[o.length - 1]);
}

/** Selects `key` in the list; false when nothing changed (one anchor or none, or already selected). */
export function changeAnchorTabSelectedKey(list: AnchorTabEntity[], key: string): boolean {
  if (list.length <= 1) return false;
  const first = list.find((a) => a.selected === true);
  if ((first?.uniqueKey ?? '') === key) return false;
  for (const a of list) a.selected = a.uniqueKey === key;
  return true;
}

/** Where an anchor tap scrolls: 50 above the anchor (unless within the first 50), at most the end. */
export function anchorScrollTarget(offset: number, maxExtent: number): number {
  const t = offset > 50 ? offset - 50 : offset;
  return Math.min(t, Math.max(0, maxExtent));
}
