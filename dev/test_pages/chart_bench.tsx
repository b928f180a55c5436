import { lazy, Suspense } from 'react';
import { kAllRouteBuilder, routeFactoryFor } from '../../src/app/routes/route_table';
import { PageModel } from '../../src/app/routes/page_model';

const ChartBench = lazy(() => import('./chart_bench_page'));

/** Dev-only page "dev/chart_bench": times drawing a year of daily points on six lines and animating to new data. */
export function registerChartBench(): void {
  const record = new PageModel('chart bench', null, 'dev/chart_bench', () => (
    <Suspense fallback={null}>
      <ChartBench />
    </Suspense>
  ));
  kAllRouteBuilder().set(record.routeName, routeFactoryFor(record));
}
