import { useState, type ReactNode } from 'react';
import { LNScreen } from '../../../utils/screen';
import { LNAppBar } from '../../../widget/app_bar';
import { LNPriceChart } from '../../calendar/shared/price_chart/prices_chart';
import type { LNPriceChartEntity } from '../../calendar/shared/price_chart/entity';

const kName = '海景大床房';

/** The sample the test page shows: a week of dates, "今天", a gap, and three lines on 0–250. */
export function chartTestEntity(): LNPriceChartEntity {
  const xTitles = ['09-10', '09-11', '09-12', '09-13', '09-14', '09-15', '09-16', '今天', '', '', '', '', '', '09-23'];
  return {
    xTitles,
    yTitles: new Map([
      [100, '¥100'],
      [200, '¥200'],
    ]),
    lineItems: [
      { title: kName, color: '#FF5252', values: [120, 150, 140, 180, 210, 190, 160, 170, 200, 230, 220, 180, 150, 160] },
      { title: kName, color: '#69F0AE', values: [90, 100, 130, 120, 110, 140, 150, 135, 125, 160, 170, 165, 140, 130] },
      { title: kName, color: '#448AFF', values: [60, 80, 70, 95, 105, 90, 85, 100, 115, 120, 110, 105, 95, 90] },
    ],
    maxY: 250,
    minY: 0,
    minX: 0,
    maxX: 14,
  };
}

/** Test page of the price chart. */
export function ChartTest(): ReactNode {
  const [entity] = useState(chartTestEntity);
  const body = (
    <div style={{ width: LNScreen.widthDp, height: 500, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LNPriceChart entity={entity} edgeInsets={{ left: 20, top: 16, right: 20, bottom: 16 }} />
    </div>
  );
  return LNAppBar.title('图表测试', body);
}

export function createPage(): ReactNode {
  return <ChartTest />;
}
