import { isValidElement } from 'react';
import { MHatchLibCrashmonitor, stackOf } from '../../report/crash_report';
import type { AssetDrawing } from './assets';

/** Whether two drawn trees are the same: same element types, keys and props all the way down. */
function sameTree(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((x, i) => sameTree(x, b[i]));
  if (isValidElement(a)) return isValidElement(b) && a.type === b.type && a.key === b.key && sameTree(a.props, b.props);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(b) || isValidElement(b)) return false;
  const ka = Object.keys(a);
  const rb = b as Record<string, unknown>;
  return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(rb, k) && sameTree((a as Record<string, unknown>)[k], rb[k]));
}

/** Same size and the same drawing (frames 0 and 1 compared, so a drawing made anew counts as the same). */
export function sameDrawing(a: AssetDrawing, b: AssetDrawing): boolean {
  if (a === b) return true;
  if (a.width !== b.width || a.height !== b.height) return false;
  return a.draw === b.draw || (sameTree(a.draw(0), b.draw(0)) && sameTree(a.draw(1), b.draw(1)));
}

const reported = new Set<string>();

/** A name drawn a second, different way: an error in development; in production the first drawing stays and the fault is reported once. */
export function refuseDrawing(name: string): void {
  const error = new Error(`Asset "${name}" is already drawn differently; one name has one drawing.`);
  if (import.meta.env.DEV) throw error;
  if (reported.has(name)) return;
  reported.add(name);
  void MHatchLibCrashmonitor.instance.reportError(error, stackOf(error), false);
}
