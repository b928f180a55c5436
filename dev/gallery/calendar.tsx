import { useRef, useState, type ReactNode } from 'react';
import { LNCalendarPage, type LNCalendarPageHandle } from '../../src/widget/calendar/calendar_page';
import type { DayModel } from '../../src/widget/calendar/calendar_model';
import type { GallerySection } from './sections';
import { log } from './kit';

const fmt = (d: DayModel | null) => (d ? `${d.year}-${d.month}-${d.dayNum}` : '无');

function CalendarDemo({ isRange }: { isRange: boolean }): ReactNode {
  const ref = useRef<LNCalendarPageHandle>(null);
  const [days] = useState<DayModel[]>([]);
  const [result, setResult] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 120px)' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LNCalendarPage
          ref={ref}
          isRange={isRange}
          isNullAble={!isRange}
          selectedDays={days}
          onCancel={() => setResult('取消')}
          onRangeConfirm={(s, e) => setResult(`range: ${fmt(s)} ~ ${fmt(e)}`)}
          onListConfirm={(l) => setResult(`list: ${l.map(fmt).join(', ')}`)}
        />
      </div>
      <div style={{ ...log, padding: '0 16px 8px' }} data-testid="calendar-result">
        {result}
      </div>
    </div>
  );
}

export const calendarSections: GallerySection[] = [
  { id: 'calendar-range', title: '日历（入离区间）', render: () => <CalendarDemo isRange /> },
  { id: 'calendar-list', title: '日历（多选，可清空）', render: () => <CalendarDemo isRange={false} /> },
];
