import { defineRoute } from '../../../router/route_def';

/** Test page of the exposure detection. */
export const exposeTestRoute = defineRoute('hatch/expose_test', {});
