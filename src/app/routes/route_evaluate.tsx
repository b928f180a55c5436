import type { PageModel } from './page_model';
import { row } from './builders';
import { commentManagerRoute } from '../../module/evaluate/comment_manager/route';
import { evaluateDetailRoute } from '../../module/evaluate/evaluate_detail/route';
import { evaluateOwnerRoute } from '../../module/evaluate/evaluate_owner_page/route';

/** Route rows of this category. */
export function buildEvaluate(): PageModel[] {
  return [
    row('点评', evaluateDetailRoute, { commentId: '700100' }, () => import('../../module/evaluate/evaluate_detail/page'), { overlay: true, copy: true }),
    row('对房客点评', evaluateOwnerRoute, { commentId: '700100' }, () => import('../../module/evaluate/evaluate_owner_page/page'), { overlay: true, copy: true }),
    row('点评管理', commentManagerRoute, null, () => import('../../module/evaluate/comment_manager/page'), { overlay: true }),
  ];
}
