import { argText, defineRoute } from '../../../router/route_def';

/** Enrolling the rooms of one order in the free host insurance. */
export const landlordFreeInsureRoute = defineRoute('hatch/landlord_free_insure', {
  orderNumber: argText(),
});
