import { argText, defineRoute } from '../../../router/route_def';

/** The host's rating of one guest, whose text the host may correct. */
export const evaluateOwnerRoute = defineRoute('hatch/evaluate_to_owner', {
  commentId: argText('0'),
});
