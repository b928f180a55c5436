import { argText, defineRoute } from '../../../../router/route_def';

/** The surroundings introduction ("周边介绍") of a listing; its arguments are the listing's description data. */
export const houseSurroundingIntroductionRoute = defineRoute('hatch/house_surrounding_introduction', {
  surroundingIntroduction: argText(),
});
