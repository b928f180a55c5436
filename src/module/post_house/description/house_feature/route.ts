import { argOf, argOptText, defineRoute } from '../../../../router/route_def';

/** The listing highlight text; the arguments are the listing description data. */
export const houseFeatureRoute = defineRoute('hatch/house_feature', {
  houseGuid: argOptText(),
  houseDesc: argOptText(),
  /** The smart-fill text and the sentence groups, as the description data holds them. */
  suggestVo: argOf<unknown>('any', (m, k) => m?.[k] ?? null),
});
