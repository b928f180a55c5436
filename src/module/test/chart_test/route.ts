import { defineRoute } from '../../../router/route_def';

/** The price chart with fixed sample data. */
export const chartTestRoute = defineRoute('hatch/chart_test', {});
