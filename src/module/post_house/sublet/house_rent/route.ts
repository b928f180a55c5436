import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** Links sublet listings to their whole-rent listing; `type` 1 opens the linkable tab, 2 the linked one. */
export const houseRelateRoute = defineRoute('hatch/house_relate', {
  type: argInt(1),
  houseGuid: argText(),
});
