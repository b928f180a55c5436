import './debug_readout';
import { installSimHost } from '../host/install';
import '../host/samples/all';
import { registerTestPages } from '../test_pages/lifecycle_probe';
import { registerTrackerProbe } from '../test_pages/tracker_probe';

installSimHost(window);
registerTestPages();
registerTrackerProbe();
void import('../../src/main');
