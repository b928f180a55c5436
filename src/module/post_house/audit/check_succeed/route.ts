import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The submitted-for-review result page; the step pages go back to it by name. */
export const subletHouseResultRoute = defineRoute('hatch/sublet_house_result', {
  houseGuid: argText(),
  backLevel: argInt(),
});
