import { defineRoute } from '../../../router/route_def';

/** An empty transparent page that fades in the dim. */
export const transparentPageRoute = defineRoute('hatch/transparent_page', {});
