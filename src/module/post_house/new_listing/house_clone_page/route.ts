import { defineRoute } from '../../../../router/route_def';

/** Start a further listing: a new one, an import, or a copy of an own listing. */
export const houseCloneRoute = defineRoute('hatch/house_clone', {});
