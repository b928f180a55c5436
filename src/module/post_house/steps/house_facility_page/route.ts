import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The facilities and services of one listing. */
export const houseFacilityRoute = defineRoute('hatch/house_facility', {
  houseGuid: argText(),
  /** 1: opened from the edit hub, which a save returns to. */
  requestTag: argInt(0),
  /** 1: the audit alert link opens after every good load. */
  showAlert: argInt(0),
  /** Passed through to the save. */
  isExamine: argInt(0),
});
