import { defineRoute } from '../../../router/route_def';

/** The host's review management; it reads no argument. */
export const commentManagerRoute = defineRoute('hatch/comment_manager', {});
