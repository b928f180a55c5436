import { defineRoute } from '../../../../router/route_def';

/** The listings that can carry feature labels. */
export const featureLabelListRoute = defineRoute('hatch/house_feature_label_list', {});
