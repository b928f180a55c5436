import type { PageModel } from './page_model';
import { row } from './builders';

const notFound = () => import('../../module/other/not_found/page');
const transparentPage = () => import('../../module/other/transparent_page/page');

/** Category "其他". */
export function buildOther(): PageModel[] {
  return [
    row('测试上报', 'hatch/report_test', null, () => import('../../module/other/report_test/page'), { noArgs: true }),
    row('曝光测试', 'hatch/expose_test', null, () => import('../../module/other/expose_test/page'), { noArgs: true }),
    row('透明弹窗', 'hatch/transparent_page', {}, transparentPage, { noArgs: true }),
    row('404', 'hatch/404_base_page', {}, notFound, { noArgs: true }),
  ];
}

export const loadNotFoundPage = notFound;
