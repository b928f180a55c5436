import { argOf, defineRoute } from '../../../router/route_def';

/** True for the boolean true or a text that reads "true" in any letter case. */
export function readTrueFlag(map: Record<string, unknown> | null, key: string): boolean {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return v === true || (typeof v === 'string' && v.toLowerCase() === 'true');
}

/** The prefilled number; null when missing, not a text or the text "null". */
export function readMobile(map: Record<string, unknown> | null, key: string): string | null {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return typeof v === 'string' && v.toLowerCase() !== 'null' ? v : null;
}

/** Feedback to the platform, with an optional mobile number. */
export const feedBackRoute = defineRoute('hatch/feedBack', {
  isLandlord: argOf('flag', readTrueFlag),
  mobile: argOf('text', readMobile),
  oversea: argOf('flag', readTrueFlag),
});
