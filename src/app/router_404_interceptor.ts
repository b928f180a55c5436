import type { PushInterceptor, PushOption } from '../router/container_router';
import { kAllRouteBuilder } from './routes/route_table';
import { PageModel } from './routes/page_model';
import { routeFactoryFor } from './routes/route_table';
import { standardBuilder } from './routes/builders';
import { loadNotFoundPage } from './routes/route_other';
import { notFoundRoute } from '../module/other/not_found/route';

/** Sends a route name the table lacks to the update-the-app page (and keeps that entry). */
export class Router404Interceptor implements PushInterceptor {
  onPush(option: PushOption, next: (option: PushOption) => void): void {
    const table = kAllRouteBuilder();
    if (table.has(option.name)) return next(option);
    let name = option.name;
    if (name == null || name === '') {
      name = notFoundRoute.name;
      option = { ...option, name };
    }
    if (!table.has(name)) {
      const record = new PageModel('404', null, name, standardBuilder(loadNotFoundPage, { noArgs: true }));
      table.set(name, routeFactoryFor(record));
    }
    next(option);
  }
}
