import type { PageModel } from './page_model';
import { row } from './builders';
import { commentManagerRoute } from '../../module/evaluate/comment_manager/route';

/** Route rows of this category. */
export function buildEvaluate(): PageModel[] {
  return [row('点评管理', commentManagerRoute, null, () => import('../../module/evaluate/comment_manager/page'), { overlay: true })];
}
