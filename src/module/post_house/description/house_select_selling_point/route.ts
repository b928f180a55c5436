import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** Choose a listing's selling point from sentences of guest reviews; `tipping` 0 clears the current one. */
export const selectSellingPointRoute = defineRoute('hatch/select_selling_point', {
  houseGuid: argText(),
  tipping: argInt(0),
});
