import { defineRoute } from '../../../../router/route_def';

/** The posting guide: materials to prepare and the service agreement, before posting listings. */
export const postHouseGuideRoute = defineRoute('hatch/post_house_guide', {});
