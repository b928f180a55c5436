import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The listing qualification step: who lets the listing, and by what right. */
export const houseQualificationRoute = defineRoute('hatch/qualification_verify', {
  houseGuid: argText(),
  /** 1: opened from the listing's edit hub. */
  requestTag: argInt(0),
});
