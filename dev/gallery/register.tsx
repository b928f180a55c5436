import { kAllRouteBuilder, routeFactoryFor } from '../../src/app/routes/route_table';
import { PageModel } from '../../src/app/routes/page_model';
import { GalleryPage } from './gallery_page';

/** Adds the dev-only gallery route (never part of the production route table). */
export function registerGallery(): void {
  kAllRouteBuilder().set('dev/gallery', routeFactoryFor(new PageModel('组件库', null, 'dev/gallery', () => <GalleryPage />)));
}
