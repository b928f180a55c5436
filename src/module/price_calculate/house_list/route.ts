import { defineRoute } from '../../../router/route_def';

/** The listings that can be sold under promotions; a row opens the promotion price calculator. */
export const calculateHouseListRoute = defineRoute('hatch/calculate_house_list', {});
