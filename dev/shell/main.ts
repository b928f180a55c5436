import { installSimHost } from '../host/install';
import '../host/samples/all';
import { registerTestPages } from '../test_pages/lifecycle_probe';

installSimHost(window);
registerTestPages();
void import('../../src/main');
