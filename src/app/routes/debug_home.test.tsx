import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PageModel } from './page_model';
import { argsText, eventBusLeakText, filterSearchResults } from './debug_home';
import { kAllPagesMap, kRouteCategories, routeFactoryFor } from './route_table';
import { LNEnv } from '../../utils/ln_env';
import { debugSampleArgs, kAllPageCategory, kDebugRows } from './debug_table';
import { LNEventBus, LNEventType } from '../../utils/event_bus';

const page = (title: string, route: string, args: Record<string, unknown> | null) => new PageModel(title, args, route, () => null);
const pages = [page('订单列表', 'hatch/order_list', {}), page('选择红包', 'hatch/im_select_red_packet', { conversationId: 123 }), page('Bed', 'hatch/bed_info', null)];

describe('debug route list', () => {
  it.each([
    ['', ['hatch/bed_info', 'hatch/im_select_red_packet', 'hatch/order_list']],
    ['ORDER', ['hatch/order_list']],
    ['红包', ['hatch/im_select_red_packet']],
    ['conversationid', ['hatch/im_select_red_packet']],
    ['null', ['hatch/bed_info']],
    ['nothing matches', []],
  ])('search %j', (q, routes) => expect(filterSearchResults(pages, q).map((p) => p.routeName)).toEqual(routes));

  it('writes sample arguments as the list shows them', () => {
    expect(argsText({ a: 1, b: { c: 'x' }, d: [1, 2] })).toBe('{a: 1, b: {c: x}, d: [1, 2]}');
  });

  it('the listener check is silent with empty buses and names the leaking types', () => {
    expect(eventBusLeakText()).toBe('');
    const cb = () => undefined;
    LNEventBus.instance.addListener(LNEventType.updateCharts, cb);
    expect(eventBusLeakText()).toBe('\n检测到LNEventBus内存泄漏\nLNEventType.updateCharts\n');
    LNEventBus.instance.removeListener(LNEventType.updateCharts, cb);
  });

  it('with the debug switch off hatch/demo is a blank page; the test pages are in the table', () => {
    const demo = kAllPagesMap().get('hatch/demo')!;
    const { container } = render(<>{demo.builder('Demo', null, null)}</>);
    expect(container.textContent).toBe('');
    expect(kAllPageCategory()[0].pages.map((p) => p.routeName)).toEqual(expect.arrayContaining(['hatch/report_test', 'hatch/expose_test']));
  });

  it('every route row has one debug row in the same category, and the debug list opens it with the row builder', () => {
    const names = (rows: { routeName: string }[]) => rows.map((r) => r.routeName).sort();
    const debug = kDebugRows();
    kRouteCategories().forEach((rows, i) => expect(names(debug[i])).toEqual(names(rows)));
    const listed = kAllPageCategory().flatMap((c) => c.pages);
    expect(new Set(listed.map((p) => p.routeName)).size).toBe(listed.length);
    for (const p of listed) expect(p.builder).toBe(kAllPagesMap().get(p.routeName)!.builder);
    expect(debugSampleArgs('hatch/order_detail')).toEqual({ orderID: 'id-070004', orderNumber: '9120240610000031676' });
    expect(debugSampleArgs('hatch/demo')).toBeNull();
  });

  it('with the debug switch on a route opens with its sample arguments once the debug table is in; off, with its own', async () => {
    const seen: unknown[] = [];
    const record = new PageModel('x', null, 'hatch/order_detail', (_t, args) => (seen.push(args), null));
    const settings = { name: 'hatch/order_detail', arguments: { orderID: 'own' } };
    routeFactoryFor(record)(settings, 'c1').buildContent();
    LNEnv.debugSwitch = true;
    try {
      const route = routeFactoryFor(record)(settings, 'c2');
      await route.code!.promise;
      expect(route.code!.loaded).toBe(true);
      route.buildContent();
    } finally {
      LNEnv.debugSwitch = false;
    }
    expect(seen).toEqual([{ orderID: 'own' }, { orderID: 'id-070004', orderNumber: '9120240610000031676' }]);
  });
});
