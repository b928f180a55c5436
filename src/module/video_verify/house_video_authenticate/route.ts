import { argId, defineRoute } from '../../../router/route_def';

/** Filming and submitting the verification videos of one listing. */
export const houseVideoAuthenticateRoute = defineRoute('hatch/video_verify', {
  houseId: argId(0),
});
