import { argInt, defineRoute } from '../../../../router/route_def';

/** Import a listing from another platform; `firstHouse` 1 when it is the host's first listing. */
export const houseImportRoute = defineRoute('hatch/house_import', {
  firstHouse: argInt(0),
});
