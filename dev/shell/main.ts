import './debug_readout';
import { installSimHost } from '../host/install';
import '../host/samples/all';
import { registerTestPages } from '../test_pages/lifecycle_probe';
import { registerTrackerProbe } from '../test_pages/tracker_probe';
import { registerChartBench } from '../test_pages/chart_bench';
import { indexOnShow } from '../host/index_on_show';

const host = installSimHost(window);
registerTestPages();
registerTrackerProbe();
registerChartBench();
void import('../../src/main');
// Once the module runs (and a page asked for by ?route= is open), the index shows while no page is.
void host.ready().then(() => {
  // The index's code and rows load the first time it shows, not beside a page opened by ?route=.
  const index = indexOnShow(async () => {
    const [{ RouteIndex, routeIndexGroups }, { withSamplePictures }] = await Promise.all([import('../host/route_index'), import('../host/samples/debug_pictures')]);
    return new RouteIndex(document, await routeIndexGroups(), (r) => void host.openModule(r.route, withSamplePictures(r.route, r.args)));
  });
  host.ui?.setIndex(index, host.stack());
});
