import { argOf, defineRoute } from '../../../../router/route_def';

/** The house type picker; `selectedCode` is the current type's code as text ("3"). */
export const houseTypeRoute = defineRoute('hatch/house_type', {
  selectedCode: argOf('text', (m, k) => {
    const v = m?.[k];
    return typeof v === 'string' && /^[+-]?\d+$/.test(v) ? Number(v) : null;
  }, (v) => (v == null ? null : String(v))),
});
