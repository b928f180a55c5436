import { argOptText, defineRoute } from '../../../../router/route_def';

/** An example of how a listing text looks to guests. */
export const houseDescriptionShowSampleRoute = defineRoute('hatch/house_description_show_sample', {
  title: argOptText(),
  desc: argOptText(),
  picUrl: argOptText(),
});
