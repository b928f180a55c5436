import { argInt, defineRoute } from '../../../../router/route_def';

/** The kind of qualification document; the choice goes back by app event. */
export const houseQualificationTypeRoute = defineRoute('hatch/house_qualification_type', {
  selectedType: argInt(1),
});
