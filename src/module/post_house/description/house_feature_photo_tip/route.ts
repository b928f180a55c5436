import { argOf, argText, defineRoute } from '../../../../router/route_def';

/** The text of one photo field of the listing description form. */
export const houseFeaturePhotoTipRoute = defineRoute('hatch/house_feature_photoTip', {
  houseGuid: argText(''),
  /** The field node as JSON; null when absent. */
  field: argOf<unknown>('any', (m, k) => m?.[k] ?? null),
});
