import { argInt, argText, defineRoute } from '../../../../router/route_def';

/** The photo examples of one kind of picture. */
export const photoExampleRoute = defineRoute('hatch/photo_example', {
  /** The kind of picture, as decimal text; 0 when absent or not a number. */
  imageType: argInt(0),
  houseGuid: argText(''),
});
