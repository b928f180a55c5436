import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The overview step of one listing. */
export const uploadHouseInfoRoute = defineRoute('hatch/upload_house_info', {
  /** 1: opened from the listing's edit hub. */
  requestTag: argInt(0),
  houseGuid: argText(),
  /** 1: the appeal link opens after every good load. */
  showAlert: argInt(0),
  /** Sent back in the save body unchanged. */
  isExamine: argInt(0),
});
