import type { ArgMap } from '../../router/container_router';
import { PageCategory, PageModel, PageType } from './page_model';
import type { DebugRow } from './debug_rows';
import { categoryPagesMap } from './route_categories';
import { debugOther } from './debug_other';
import { debugPostHouse } from './debug_posthouse';
import { debugEvaluate } from './debug_evaluate';
import { debugCalendar } from './debug_calendar';
import { debugOrder } from './debug_order';
import { debugSettings } from './debug_settings';
import { debugIM } from './debug_im';

let categories: PageCategory[] | null = null;
let rowsByName: Map<string, DebugRow> | null = null;

/** The debug rows of the seven categories, in the order of the route table's categories. */
export function kDebugRows(): DebugRow[][] {
  return [debugOther(), debugPostHouse(), debugEvaluate(), debugCalendar(), debugOrder(), debugSettings(), debugIM()];
}

/** The seven categories of the debug list, each route with its title, sample arguments and builder. */
export function kAllPageCategory(): PageCategory[] {
  if (categories) return categories;
  const table = categoryPagesMap();
  const heads: [PageType, string, string][] = [
    [PageType.other, '其他', 'devices-other'],
    [PageType.posthouse, '上房', 'home'],
    [PageType.evaluate, '点评', 'comment'],
    [PageType.calendar, '日历', 'calendar-today'],
    [PageType.order, '订单', 'attach-money'],
    [PageType.setting, '设置', 'settings'],
    [PageType.im, 'IM', 'mobile-screen-share'],
  ];
  const rows = kDebugRows();
  return (categories = heads.map(([type, title, icon], i) => {
    const pages: PageModel[] = [];
    for (const r of rows[i]) {
      const record = table.get(r.routeName);
      if (record) pages.push(new PageModel(r.title, r.sampleArgs, r.routeName, record.builder));
    }
    return new PageCategory(type, title, icon, pages);
  }));
}

/** The sample arguments a route opens with from the debug list; null without any. */
export function debugSampleArgs(routeName: string): ArgMap | null {
  rowsByName ??= new Map(kDebugRows().flat().map((r) => [r.routeName, r]));
  return rowsByName.get(routeName)?.sampleArgs ?? null;
}
