import { argId, argOf, defineRoute } from '../../../router/route_def';

/** The orders sold for one listing on the given days. */
export const soldOrderListRoute = defineRoute('hatch/sold_orderList', {
  /** The days, passed on as the host gives them. */
  dates: argOf(
    'list',
    (m, k) => {
      const v = m?.[k];
      return Array.isArray(v) ? v.filter((d): d is string => typeof d === 'string') : null;
    },
    (v: string[] | null) => v,
  ),
  unitId: argId(null),
  unitGuid: argOf('text', (m, k) => (typeof m?.[k] === 'string' ? (m[k] as string) : null)),
});
