import type { PageModel } from './page_model';
import { row } from './builders';

const notFound = () => import('../../module/other/not_found/page');

/** Category "其他". */
export function buildOther(): PageModel[] {
  return [row('404', 'hatch/404_base_page', {}, notFound, { noArgs: true })];
}

export const loadNotFoundPage = notFound;
