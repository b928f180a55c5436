import { defineRoute } from '../../../router/route_def';

/** Demo: tiles moved between groups by a long-press drag, the list scrolling near its edges. */
export const dragReorderListRoute = defineRoute('aaa', {});
