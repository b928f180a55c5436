import type { PageModel } from './page_model';
import { buildOther } from './route_other';
import { buildPostHouse } from './route_posthouse';
import { buildEvaluate } from './route_evaluate';
import { buildCalendar } from './route_calendar';
import { buildOrder } from './route_order';
import { buildSettings } from './route_settings';
import { buildIM } from './route_im';

// The routes of the seven categories, without the debug home: the debug table reads them
// without importing the route table that opens the debug home.

let rows: PageModel[][] | null = null;
let byName: Map<string, PageModel> | null = null;

/** The route rows of the seven categories, in list order. */
export function kRouteCategories(): PageModel[][] {
  return (rows ??= [buildOther(), buildPostHouse(), buildEvaluate(), buildCalendar(), buildOrder(), buildSettings(), buildIM()]);
}

/** The category routes by name. */
export function categoryPagesMap(): Map<string, PageModel> {
  return (byName ??= new Map(kRouteCategories().flatMap((list) => list.map((p) => [p.routeName, p] as const))));
}
