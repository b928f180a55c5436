import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** Property certification of one listing: owner or operator papers, one set or one per unit. */
export const houseCertificationRoute = defineRoute('hatch/house_qualification_verify', {
  houseGuid: argText(),
  /** 1: the rejection explanation opens after a load whose audit failed. */
  showAlert: argInt(0),
  /** 1: opened from the listing's edit hub. */
  requestTag: argInt(0),
});
