import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The host certification form: identity and business qualification. */
export const landlordQualificationVerifyRoute = defineRoute('hatch/landlord_qualification_verify', {
  houseGuid: argText(),
  /** 1: opened from the listing's edit hub. */
  requestTag: argInt(0),
});
