import type { ArgMap } from '../../router/container_router';
import type { ArgField, RouteArgs, RouteDef } from '../../router/route_def';

/** A route's entry in the debug list: its title and the arguments it opens with there. */
export interface DebugRow {
  readonly title: string;
  readonly routeName: string;
  readonly sampleArgs: ArgMap | null;
}

/** The debug entry of a route: title and sample arguments (written as an opener would). */
export function sample<F extends Record<string, ArgField<unknown>>>(title: string, route: RouteDef<F>, sampleArgs: Partial<RouteArgs<F>> | null): DebugRow {
  return { title, routeName: route.name, sampleArgs: sampleArgs === null ? null : route.params(sampleArgs) };
}
