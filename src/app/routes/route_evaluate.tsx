/*
 * Lists the review pages as route rows, each with a loader that imports the page on demand. The
 * rows form the third category of `kRouteCategories`, which builds them once and keeps them.
 */
import type { PageModel } from './page_model';
import { page } from './builders';
import { commentManagerRoute } from '../../module/evaluate/comment_manager/route';
import { evaluateDetailRoute } from '../../module/evaluate/evaluate_detail/route';
import { evaluateOwnerRoute } from '../../module/evaluate/evaluate_owner_page/route';

/** Route rows of this category. */
export function buildEvaluate(): PageModel[] {
  // `commentManagerRoute` is the one row here without `copy`.
  return [
    page(evaluateDetailRoute, () => import('../../module/evaluate/evaluate_detail/page'), { overlay: true, copy: true }),
    page(evaluateOwnerRoute, () => import('../../module/evaluate/evaluate_owner_page/page'), { overlay: true, copy: true }),
    page(commentManagerRoute, () => import('../../module/evaluate/comment_manager/page'), { overlay: true }),
  ];
}
