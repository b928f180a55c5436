import { LNEventBus, LNEventType } from '../../../../../utils/event_bus';
import type { MenuItemEntity } from '../entity';
import { capList } from '../../../../../widget/list_cap';

export interface TabBarItemModel {
  title: string;
  badgeText: string;
  selected: boolean;
}

/** "99+" over 99, the count from 1 to 99, otherwise no badge. */
export function badgeTextOf(count: number): string {
  if (count > 99) return '99+';
  if (count >= 1) return String(count);
  return '';
}

/** The menu title, with the amount in brackets when there is one. */
export function tabTitleOf(menu: MenuItemEntity): string {
  const desc = menu.menuDesc ?? '';
  const amount = menu.amount ?? 0;
  return amount > 0 ? `${desc}(${amount})` : desc;
}

/**
 * The tab row, of the first tabs a page draws, and the host's bubble total: the rejected counts
 * of every tab summed, also of those past the drawn ones.
 */
export function tabBarItems(menus: readonly MenuItemEntity[], selectedIndex: number): { items: TabBarItemModel[]; total: number } {
  let total = 0;
  for (const m of menus) total += m.auditRejectHouseCount ?? 0;
  const items = capList(menus).shown.map((m, i) => ({ title: tabTitleOf(m), badgeText: badgeTextOf(m.auditRejectHouseCount ?? 0), selected: i === selectedIndex }));
  return { items, total };
}

/**
 * Listens to `changeHouseTab` (a sale-status code) and gives the removal of this
 * listener only; other listeners of the event stay.
 */
export function listenChangeHouseTab(onCode: (code: number) => void): () => void {
  const cb = (code: number) => {
    if (Number.isInteger(code)) onCode(code);
  };
  LNEventBus.instance.addListener(LNEventType.changeHouseTab, cb);
  return () => LNEventBus.instance.removeListener(LNEventType.changeHouseTab, cb);
}
