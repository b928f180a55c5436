import { defineRoute } from '../../../router/route_def';

/** The debug example of the index list (the empty route name). */
export const azListExampleRoute = defineRoute('', {});
