/** A run of row indexes, both ends included (empty when hi < lo). */
export interface RowRun {
  lo: number;
  hi: number;
}

const isEmpty = (r: RowRun) => r.hi < r.lo;

/**
 * The rows to mount for a frame: the mounted run stretched over the rows it needs (at
 * most `most` rows: those farthest from the needed ones go), or the needed rows alone
 * when the run lies apart from them.
 */
export function coverRows(run: RowRun, need: RowRun, count: number, most: number): RowRun {
  const kept = { lo: Math.max(0, run.lo), hi: Math.min(count - 1, run.hi) };
  if (isEmpty(need)) return kept;
  if (isEmpty(kept) || need.lo > kept.hi + 1 || need.hi < kept.lo - 1) return need;
  const lo = Math.min(kept.lo, need.lo);
  const hi = Math.max(kept.hi, need.hi);
  if (hi - lo + 1 <= most) return { lo, hi };
  // Trim the side the needed rows moved away from (never the needed rows themselves).
  return need.hi > kept.hi || need.lo >= kept.lo ? { lo: Math.min(need.lo, hi - most + 1), hi } : { lo, hi: Math.max(need.hi, lo + most - 1) };
}

/** The rows wanted around the visible ones: `ahead` on the side the list moves to, `behind` on the other. */
export function targetRows(first: number, last: number, count: number, ahead: number, behind: number, forward: boolean): RowRun {
  const before = forward ? behind : ahead;
  const after = forward ? ahead : behind;
  return { lo: Math.max(0, first - before), hi: Math.min(count - 1, last + after) };
}

/**
 * One step from the mounted run toward the target: a row more on the side the list moves
 * to (else on the other side) and, in the same step, the farthest row outside the target
 * leaves; null once the run is the target.
 */
export function stepRows(run: RowRun, target: RowRun, forward: boolean): RowRun | null {
  if (isEmpty(run) || isEmpty(target) || target.lo > run.hi + 1 || target.hi < run.lo - 1) return null;
  const grow = [
    run.hi < target.hi ? { lo: run.lo, hi: run.hi + 1 } : null,
    run.lo > target.lo ? { lo: run.lo - 1, hi: run.hi } : null,
  ];
  const next = (forward ? (grow[0] ?? grow[1]) : (grow[1] ?? grow[0])) ?? run;
  const overLo = target.lo - next.lo;
  const overHi = next.hi - target.hi;
  if (overLo > 0 || overHi > 0) return overLo >= overHi ? { lo: next.lo + 1, hi: next.hi } : { lo: next.lo, hi: next.hi - 1 };
  return next === run ? null : next;
}

/** Whether the rows a frame needs (clipped to the rows there are) reach beyond the mounted run. */
export function lacksRows(mounted: RowRun, need: RowRun | null, count: number): boolean {
  if (!need) return false;
  const lo = Math.max(0, need.lo);
  const hi = Math.min(count - 1, need.hi);
  if (hi < lo) return false;
  return isEmpty(mounted) || lo < mounted.lo || hi > mounted.hi;
}
