import { describe, expect, it, vi } from 'vitest';
import { LNEventBus, LNEventType } from '../../../../../utils/event_bus';
import { listenChangeHouseTab, tabBarItems } from './tab_bar_logic';

describe('tab row', () => {
  it('titles, badges and the bubble total', () => {
    const { items, total } = tabBarItems(
      [
        { menuDesc: '已上架', amount: 12, auditRejectHouseCount: 150, houseActive: 1 },
        { menuDesc: '待上架', amount: 0, auditRejectHouseCount: 1, houseActive: 2 },
        { menuDesc: null, amount: null, auditRejectHouseCount: null, houseActive: 0 },
        { menuDesc: '已下架', amount: 0, auditRejectHouseCount: 0, houseActive: 0 },
      ],
      1,
    );
    expect(items).toEqual([
      { title: '已上架(12)', badgeText: '99+', selected: false },
      { title: '待上架', badgeText: '1', selected: true },
      { title: '', badgeText: '', selected: false },
      { title: '已下架', badgeText: '', selected: false },
    ]);
    expect(total).toBe(151);
  });

  it('draws the first 200 tabs; the bubble counts every tab', () => {
    const menus = Array.from({ length: 250 }, (_, i) => ({ menuDesc: `t${i}`, amount: 0, auditRejectHouseCount: 1, houseActive: i }));
    const { items, total } = tabBarItems(menus, 0);
    expect(items).toHaveLength(200);
    expect(total).toBe(250);
  });
});

describe('changeHouseTab', () => {
  it('takes whole codes only, and its removal leaves other listeners', () => {
    const other = vi.fn();
    LNEventBus.instance.addListener(LNEventType.changeHouseTab, other);
    const codes: number[] = [];
    const stop = listenChangeHouseTab((c) => codes.push(c));
    LNEventBus.instance.post(LNEventType.changeHouseTab, 2);
    LNEventBus.instance.post(LNEventType.changeHouseTab, 2.5);
    stop();
    LNEventBus.instance.post(LNEventType.changeHouseTab, 0);
    expect(codes).toEqual([2]);
    expect(other).toHaveBeenCalledTimes(3);
    LNEventBus.instance.removeListener(LNEventType.changeHouseTab, other);
  });
});
