import { argId, defineRoute } from '../../../router/route_def';

/** The older video verification page of one listing. */
export const selfVideoVerifyRoute = defineRoute('hatch/video_verify_old', {
  houseId: argId(0),
});
