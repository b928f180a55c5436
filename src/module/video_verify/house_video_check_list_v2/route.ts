import { argOf, defineRoute } from '../../../router/route_def';

/** 1 the waiting tab, 2 the filmed tab; a text is read as a whole number, anything else gives 1. */
function readTab(map: Record<string, unknown> | null, key: string): number {
  const v = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : null;
  if (typeof v === 'number') return Number.isInteger(v) ? v : 1;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number(v.trim());
  return 1;
}

/** The host's listings waiting for their verification video, and those filmed. */
export const houseVideoCheckListRoute = defineRoute('hatch/video_verify_list', {
  type: argOf('integer', readTab, (v: number) => String(v)),
});
