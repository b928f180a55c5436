import { sample, type DebugRow } from './debug_rows';
import { commentManagerRoute } from '../../module/evaluate/comment_manager/route';
import { evaluateDetailRoute } from '../../module/evaluate/evaluate_detail/route';
import { evaluateOwnerRoute } from '../../module/evaluate/evaluate_owner_page/route';

/** Debug titles and sample arguments of this category's routes. */
export function debugEvaluate(): DebugRow[] {
  return [
    sample('点评', evaluateDetailRoute, { commentId: '700100' }),
    sample('对房客点评', evaluateOwnerRoute, { commentId: '700100' }),
    sample('点评管理', commentManagerRoute, null),
  ];
}
