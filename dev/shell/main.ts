import './debug_readout';
import { installSimHost } from '../host/install';
import '../host/samples/all';
import { registerTestPages } from '../test_pages/lifecycle_probe';
import { registerTrackerProbe } from '../test_pages/tracker_probe';
import { registerChartBench } from '../test_pages/chart_bench';
import { RouteIndex, indexOnShow, routeIndexGroups } from '../host/route_index';
import { withSamplePictures } from '../host/samples/debug_pictures';

const host = installSimHost(window);
registerTestPages();
registerTrackerProbe();
registerChartBench();
void import('../../src/main');
// Once the module runs (and a page asked for by ?route= is open), the index shows while no page is.
void host.ready().then(() => {
  const index = indexOnShow(async () => new RouteIndex(document, await routeIndexGroups(), (r) => void host.openModule(r.route, withSamplePictures(r.route, r.args))));
  host.ui?.setIndex(index, host.stack());
});
