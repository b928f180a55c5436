import { argInt, argOptText, defineRoute } from '../../../../router/route_def';

/** The sale-price page of one listing. */
export const housePriceRoute = defineRoute('hatch/house_price', {
  /** Absent when the map has no text under the key. */
  houseGuid: argOptText(),
  /** 2: opened from the submitted-for-review result page. */
  requestTag: argInt(0),
  /** 1: the rejection link opens after every good load. */
  showAlert: argInt(0),
});
