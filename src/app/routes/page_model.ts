import type { ReactNode } from 'react';
import type { ArgMap, RouteCode } from '../../router/container_router';
import type { ArgField } from '../../router/route_def';

export enum PageType {
  other = 'other',
  posthouse = 'posthouse',
  evaluate = 'evaluate',
  calendar = 'calendar',
  order = 'order',
  setting = 'setting',
  im = 'im',
}

/** (title, arguments, unique id) → the widget to show; `loadCode` fetches the page's code ahead of its first render. */
export type PageBuilder = ((title: string, args: ArgMap | null, uniqueId: string | null) => ReactNode) & { loadCode?: () => PageCode };

/** A page's code: whether it is in, and its loading. */
export type PageCode = RouteCode;

/** One route record. */
export class PageModel {
  constructor(
    readonly title: string,
    readonly sampleArgs: ArgMap | null,
    readonly routeName: string,
    readonly builder: PageBuilder,
    /** The route's arguments (what the route list in docs/routes.md shows); null for a row made at run time. */
    readonly route: { readonly fields: Readonly<Record<string, ArgField<unknown>>> } | null = null,
  ) {}

  toString(): string {
    return `PageModel(${this.title}: ${this.routeName})`;
  }
}

export class PageCategory {
  constructor(
    readonly type: PageType,
    readonly title: string,
    readonly icon: string,
    readonly pages: readonly PageModel[],
  ) {}
}
