import { defineRoute } from '../../../router/route_def';

/** The update-the-app page, also shown for every name without a page. */
export const notFoundRoute = defineRoute('hatch/404_base_page', {});
