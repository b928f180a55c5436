import { installSimHost } from '../host/install';
import '../host/samples/all';

installSimHost(window);
void import('../../src/main');
