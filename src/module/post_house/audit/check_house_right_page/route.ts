import { argText, defineRoute } from '../../../../router/route_def';

/** The result after a listing was submitted for sale; the native host opens it. */
export const checkHouseRightRoute = defineRoute('hatch/check_house_right', { houseGuid: argText() });
