import { argText, defineRoute } from '../../../../router/route_def';

/** The split-rent guide of one listing ("分租准备中"). */
export const subletGuideRoute = defineRoute('hatch/sublet_guide', {
  houseGuid: argText(),
});
