import type { PageModel } from './page_model';
import { row } from './builders';

/** Route rows of this category. */
export function buildEvaluate(): PageModel[] {
  return [row('点评管理', 'hatch/comment_manager', null, () => import('../../module/evaluate/comment_manager/page'), { overlay: true })];
}
