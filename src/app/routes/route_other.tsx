import type { PageModel } from './page_model';
import { row } from './builders';

const notFound = () => import('../../module/other/not_found/page');
const azListExample = () => import('../../module/other/az_list_example/page');

/** Category "其他". */
export function buildOther(): PageModel[] {
  return [
    row('测试AzListView', '', null, azListExample, { noArgs: true }),
    row('404', 'hatch/404_base_page', {}, notFound, { noArgs: true }),
  ];
}

export const loadNotFoundPage = notFound;
