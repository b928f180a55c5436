import './debug_readout';
import { installSimHost } from '../host/install';
import '../host/samples/all';
import { registerTestPages } from '../test_pages/lifecycle_probe';
import { registerTrackerProbe } from '../test_pages/tracker_probe';
import { registerChartBench } from '../test_pages/chart_bench';

installSimHost(window);
registerTestPages();
registerTrackerProbe();
registerChartBench();
void import('../../src/main');
