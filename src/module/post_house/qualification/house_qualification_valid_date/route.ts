import { argText, defineRoute } from '../../../../router/route_def';

/** The end date of the lease contract ("yyyy-MM-dd"); the choice goes back by app event. */
export const qualificationValidDateRoute = defineRoute('hatch/house_qualification_valid_date', {
  expirationDateString: argText(),
});
