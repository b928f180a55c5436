import type { ReactNode } from 'react';
import { PageCategory, PageModel, PageType } from './page_model';
import { buildOther } from './route_other';
import { buildPostHouse } from './route_posthouse';
import { buildEvaluate } from './route_evaluate';
import { buildCalendar } from './route_calendar';
import { buildOrder } from './route_order';
import { buildSettings } from './route_settings';
import { buildIM } from './route_im';
import type { ArgMap, PageRoute, RouteSettings } from '../../router/container_router';
import { isPlainMap } from '../../host/json';
import { lnconvert_to_jsonmap } from '../../utils/convert';
import { LNEnv } from '../../utils/ln_env';
import { demoBuilder, demoRoute } from './demo';

export type RouteFactoryFn = (settings: RouteSettings, uniqueId: string | null) => PageRoute;

let categories: PageCategory[] | null = null;
let pages: PageModel[] | null = null;
let routeBuilders: Map<string, RouteFactoryFn> | null = null;
let pagesMap: Map<string, PageModel> | null = null;

/** The seven categories, in list order. */
export function kAllPageCategory(): PageCategory[] {
  return (categories ??= [
    new PageCategory(PageType.other, '其他', 'devices-other', buildOther()),
    new PageCategory(PageType.posthouse, '上房', 'home', buildPostHouse()),
    new PageCategory(PageType.evaluate, '点评', 'comment', buildEvaluate()),
    new PageCategory(PageType.calendar, '日历', 'calendar-today', buildCalendar()),
    new PageCategory(PageType.order, '订单', 'attach-money', buildOrder()),
    new PageCategory(PageType.setting, '设置', 'settings', buildSettings()),
    new PageCategory(PageType.im, 'IM', 'mobile-screen-share', buildIM()),
  ]);
}

export function kAllPages(): PageModel[] {
  if (pages) return pages;
  const list: PageModel[] = [];
  for (const c of kAllPageCategory()) list.push(...c.pages);
  list.push(new PageModel('Demo', null, demoRoute.name, demoBuilder(() => [...kAllPageCategory()].reverse())));
  return (pages = list);
}

/** The route argument object: a map or absent; anything else fails the content build. */
function routeArgs(settings: RouteSettings): ArgMap | null {
  const a = settings.arguments;
  if (a === undefined || a === null) return null;
  if (!isPlainMap(a)) throw new TypeError('route arguments are not a map');
  return lnconvert_to_jsonmap(a);
}

export function routeFactoryFor(record: PageModel): RouteFactoryFn {
  return (settings, uniqueId) => ({
    settings,
    code: record.builder.loadCode?.() ?? null,
    buildContent: (): ReactNode => {
      const args = LNEnv.debugSwitch ? record.sampleArgs : routeArgs(settings);
      return record.builder(record.title, args, uniqueId);
    },
  });
}

/** Route name → route factory; grows at run time (unknown names get the update page). */
export function kAllRouteBuilder(): Map<string, RouteFactoryFn> {
  if (routeBuilders) return routeBuilders;
  const m = new Map<string, RouteFactoryFn>();
  for (const p of kAllPages()) m.set(p.routeName, routeFactoryFor(p));
  return (routeBuilders = m);
}

export function kAllPagesMap(): Map<string, PageModel> {
  if (pagesMap) return pagesMap;
  const m = new Map<string, PageModel>();
  for (const p of kAllPages()) m.set(p.routeName, p);
  return (pagesMap = m);
}

export { tryDecode } from './builders';
