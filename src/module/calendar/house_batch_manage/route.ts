import { argOf, defineRoute } from '../../../router/route_def';

/** The batch price page; its arguments are the ticked listings ("data") as the selection page writes them. */
export const batchPriceRoute = defineRoute('hatch/batch_manage_house', {
  data: argOf('list', (m, k) => (Array.isArray(m?.[k]) ? (m[k] as unknown[]) : null)),
  maxBatchUpdate: argOf('any', (): null => null),
});
