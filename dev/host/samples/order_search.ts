/*
 * Serves order searches by passing the request parameters to searchSampleOrders.
 */
import { addSamples } from './index';
import { searchSampleOrders } from './orders';

addSamples({
  'vanto/b/app/order/searchOrders': (params: Record<string, unknown>) => searchSampleOrders(params),
});
