import { hasOwn } from '../../../host/json';
import { argInt, argOf, defineRoute } from '../../../router/route_def';

/** The sale-price page of one listing. */
export const housePriceRoute = defineRoute('hatch/house_price', {
  /** Absent when the map has no text under the key. */
  houseGuid: argOf<string | null>((m, k) => (m && hasOwn(m, k) && typeof m[k] === 'string' ? (m[k] as string) : null)),
  /** 2: opened from the submitted-for-review result page. */
  requestTag: argInt(0),
  /** 1: the rejection link opens after every good load. */
  showAlert: argInt(0),
});
