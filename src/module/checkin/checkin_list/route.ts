import { defineRoute } from '../../../router/route_def';

/** The check-in management options. */
export const checkInListRoute = defineRoute('hatch/checkin_guide_list', {});
