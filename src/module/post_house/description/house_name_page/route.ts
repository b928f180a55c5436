import { argInt, argOf, argText, defineRoute } from '../../../../router/route_def';

/** The listing name editor; its arguments are the listing's description data (the keys it reads). */
export const houseNameRoute = defineRoute('hatch/house_name', {
  houseGuid: argText(),
  houseName: argText(),
  /** The suggestions (`suggestVo` of the description data), read by the page. */
  suggestVo: argOf('any', (m, k) => (m ? (m[k] ?? null) : null)),
  maxHouseNameLength: argOf('integer', (m, k) => (m && m[k] != null ? argInt(50).read(m, k) : null)),
});
