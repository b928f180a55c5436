import { argId, defineRoute } from '../../../../router/route_def';

/** The feature labels of one listing. */
export const featureLabelDetailRoute = defineRoute('hatch/house_feature_label_detail', {
  houseId: argId(0),
});
