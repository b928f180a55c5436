import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The retention page shown before a host quits posting a listing; presented in its own container. */
export const houseDetainRoute = defineRoute('hatch/urgeStay_info', {
  houseGuid: argText(),
  processCode: argInt(0),
});
