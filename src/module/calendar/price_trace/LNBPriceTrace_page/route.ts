import { argText, defineRoute } from '../../../../router/route_def';

/** The price-tracking setting of one listing. */
export const priceTraceRoute = defineRoute('hatch/trace_housePrice', {
  houseId: argText('0'),
});
