import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The description step of one listing: name, recommendation, selling point, features. */
export const houseDescriptionRoute = defineRoute('hatch/house_description', {
  /** 1: opened from the listing's edit hub. */
  requestTag: argInt(0),
  houseGuid: argText(),
  /** 1: the appeal link opens after the first good load. */
  showAlert: argInt(0),
  /** Sent back in the save body unchanged. */
  isExamine: argInt(0),
});
