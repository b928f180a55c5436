import { argOf, defineRoute } from '../../../../router/route_def';

/** The bed types of one room; `houseBedInfos` are the beds already chosen (bed entry maps). */
export const bedInfoRoute = defineRoute('hatch/bed_info', {
  houseBedInfos: argOf('list', (m, k) => (m && Object.prototype.hasOwnProperty.call(m, k) ? m[k] : undefined)),
});
