import { argOf, defineRoute } from '../../../router/route_def';

/** The batch room-state page; its arguments are the ticked listings ("data") as the selection page writes them. */
export const batchStateRoute = defineRoute('hatch/batch_manage_house_sate', {
  data: argOf('list', (m, k) => (Array.isArray(m?.[k]) ? (m[k] as unknown[]) : null)),
  maxBatchUpdate: argOf('any', (): null => null),
});
