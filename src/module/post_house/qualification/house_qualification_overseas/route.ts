import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The qualification step of a listing abroad. */
export const houseQualificationOverseasRoute = defineRoute('hatch/qualification_verify_overseas', {
  houseGuid: argText(),
  /** 1: opened from the listing's edit hub. */
  requestTag: argInt(0),
});
