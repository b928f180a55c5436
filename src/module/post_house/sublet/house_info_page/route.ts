import { argText, defineRoute } from '../../../../router/route_def';

/** The sublet listing's facts and the beds of each bedroom. */
export const houseInfoRoute = defineRoute('hatch/house_info', {
  houseGuid: argText(),
});
