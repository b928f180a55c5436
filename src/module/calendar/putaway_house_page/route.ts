import { defineRoute } from '../../../router/route_def';

/** The host's on-sale listings, to tick for a batch price or room-state change. */
export const putawayHouseRoute = defineRoute('hatch/putaway_house', {});
