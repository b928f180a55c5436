/*
 * Runs the app in the simulated host and opens "dev/gallery" once the main module has loaded,
 * unless the address names a route.
 */
import { installSimHost } from '../host/install';
import '../host/samples/all';
import { registerGallery } from '../gallery/register';

installSimHost(window);
registerGallery();
void import('../../src/main').then(() => {
  const w = window as unknown as { lnHost: { open(route: string): Promise<string> } };
  const q = new URLSearchParams(location.search);
  if (!q.has('route')) void w.lnHost.open('dev/gallery');
});
