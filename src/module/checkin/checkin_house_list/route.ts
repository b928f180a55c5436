import { defineRoute } from '../../../router/route_def';

/** The listings with their check-in guide's open points. */
export const checkInHouseListRoute = defineRoute('hatch/checkin_guide_house_list', {});
