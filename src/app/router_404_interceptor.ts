import type { PushInterceptor, PushOption } from '../router/container_router';
import { kAllRouteBuilder } from './routes/route_table';
import { PageModel } from './routes/page_model';
import { routeFactoryFor } from './routes/route_table';
import { standardBuilder } from './routes/builders';
import { loadNotFoundPage } from './routes/route_other';
import { notFoundRoute } from '../module/other/not_found/route';
import { logger } from '../utils/logger';

/** Names the table lacked, now entries of the update page: opening one again says so again. */
const unknown = new Set<string>();

/** The console line for a route name the table lacks (cut short: the name is the app's, of any length). */
export function unknownRouteLine(name: string): string {
  return `Lunoa: no page for the route ${JSON.stringify(name.length > 200 ? name.slice(0, 200) + '…' : name)}; the update page shows instead`;
}

/**
 * Sends a route name the table lacks to the update-the-app page (and keeps that entry), and
 * says on the console, once for each open, which name it was.
 */
export class Router404Interceptor implements PushInterceptor {
  onPush(option: PushOption, next: (option: PushOption) => void): void {
    const table = kAllRouteBuilder();
    if (table.has(option.name) && !unknown.has(option.name)) return next(option);
    logger.notice(unknownRouteLine(option.name ?? ''));
    let name = option.name;
    if (name == null || name === '') {
      name = notFoundRoute.name;
      option = { ...option, name };
    }
    if (!table.has(name)) {
      const record = new PageModel('404', null, name, standardBuilder(loadNotFoundPage, { noArgs: true }));
      table.set(name, routeFactoryFor(record));
      unknown.add(name);
    }
    next(option);
  }
}
