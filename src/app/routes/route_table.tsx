import type { ReactNode } from 'react';
import { PageModel, type PageCode } from './page_model';
import { kRouteCategories } from './route_categories';
import type { ArgMap, PageRoute, RouteSettings } from '../../router/container_router';
import { isPlainMap } from '../../host/json';
import { lnconvert_to_jsonmap } from '../../utils/convert';
import { LNEnv } from '../../utils/ln_env';
import { demoBuilder, demoRoute } from './demo';
import { bothCode } from './builders';

export type RouteFactoryFn = (settings: RouteSettings, uniqueId: string | null) => PageRoute;

let pages: PageModel[] | null = null;
let routeBuilders: Map<string, RouteFactoryFn> | null = null;
let pagesMap: Map<string, PageModel> | null = null;

export { kRouteCategories } from './route_categories';

export function kAllPages(): PageModel[] {
  if (pages) return pages;
  const list: PageModel[] = kRouteCategories().flat();
  list.push(new PageModel('Demo', null, demoRoute.name, demoBuilder(), demoRoute));
  return (pages = list);
}

/** The route argument object: a map or absent; anything else fails the content build. */
function routeArgs(settings: RouteSettings): ArgMap | null {
  const a = settings.arguments;
  if (a === undefined || a === null) return null;
  if (!isPlainMap(a)) throw new TypeError('route arguments are not a map');
  return lnconvert_to_jsonmap(a);
}

// With the debug switch on, pages open with their debug sample arguments.
let debugArgsOf: ((routeName: string) => ArgMap | null) | null = null;
let debugTable: PageCode | null = null;

function loadDebugArgs(): PageCode {
  if (debugTable) return debugTable;
  const entry = {
    loaded: false,
    promise: import('./debug_table').then(
      (m) => {
        debugArgsOf = m.debugSampleArgs;
        entry.loaded = true;
      },
      (e: unknown) => {
        debugTable = null;
        throw e;
      },
    ),
  };
  return (debugTable = entry);
}

export function routeFactoryFor(record: PageModel): RouteFactoryFn {
  const pageCode = record.builder.loadCode;
  return (settings, uniqueId) => {
    if (!LNEnv.debugSwitch) {
      return { settings, code: pageCode?.() ?? null, reloadCode: pageCode, buildContent: (): ReactNode => record.builder(record.title, routeArgs(settings), uniqueId) };
    }
    const withDebug = (): PageCode => {
      const debug = loadDebugArgs();
      return pageCode ? bothCode(pageCode(), debug) : debug;
    };
    return {
      settings,
      code: withDebug(),
      reloadCode: withDebug,
      buildContent: (): ReactNode => record.builder(record.title, record.sampleArgs ?? debugArgsOf?.(record.routeName) ?? null, uniqueId),
    };
  };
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
