import type { ArgMap } from '../../src/router/container_router';
import type { PageModel } from '../../src/app/routes/page_model';
import { kAllPages } from '../../src/app/routes/route_table';
import { kRouteCategories } from '../../src/app/routes/route_categories';

export interface IndexRow {
  readonly title: string;
  readonly route: string;
  readonly args: ArgMap | null;
}

export interface IndexGroup {
  readonly title: string;
  readonly rows: readonly IndexRow[];
}

/**
 * Every route of the route table by category, in table order, with the debug list's title and
 * sample arguments; routes of no category (the debug home) come last.
 */
export async function routeIndexGroups(): Promise<IndexGroup[]> {
  const { kAllPageCategory, kDebugRows } = await import('../../src/app/routes/debug_table');
  const debug = new Map(kDebugRows().flat().map((r) => [r.routeName, r]));
  const row = (p: PageModel): IndexRow => {
    const r = debug.get(p.routeName);
    return { title: r?.title ?? p.title, route: p.routeName, args: r?.sampleArgs ?? p.sampleArgs };
  };
  const heads = kAllPageCategory();
  const groups: IndexGroup[] = kRouteCategories().map((pages, i) => ({ title: heads[i]?.title ?? '', rows: pages.map(row) }));
  const listed = new Set(groups.flatMap((g) => g.rows.map((r) => r.route)));
  const rest = kAllPages().filter((p) => !listed.has(p.routeName));
  if (rest.length > 0) groups.push({ title: '其余', rows: rest.map(row) });
  return groups;
}

/** Whether a row matches a search: its title or route name holds the text, in any case. */
export function rowMatches(row: IndexRow, query: string): boolean {
  const q = query.trim().toLowerCase();
  return q === '' || row.title.toLowerCase().includes(q) || row.route.toLowerCase().includes(q);
}

/** How long the index, back after a page closed, lets taps through to the empty screen: a double tap's time. */
const kTapHoldMs = 500;

/**
 * The host's own first screen: every route, opened with its sample arguments by one tap, and a
 * search. It stands over the phone screen while no page is open (outside it, so nothing that
 * reads the screen sees it) and leaves the document while one is.
 */
export class RouteIndex {
  readonly root: HTMLElement;
  private readonly anchor: Element;
  /** Until the first call: the index shows at start-up, when no tap is under way. */
  private atStart = true;
  private hold = 0;

  constructor(doc: Document, groups: readonly IndexGroup[], open: (row: IndexRow) => void) {
    this.anchor = doc.getElementById('sim-screen') ?? doc.body.lastElementChild ?? doc.body;
    const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string | null, ...kids: (Node | string)[]): HTMLElementTagNameMap[K] => {
      const e = doc.createElement(tag);
      if (className) e.className = className;
      e.append(...kids);
      return e;
    };
    const total = groups.reduce((n, g) => n + g.rows.length, 0);
    const search = el('input', null);
    search.type = 'search';
    search.placeholder = '按标题或路由名搜索';
    search.setAttribute('aria-label', '搜索页面');
    const count = el('p', 'sim-index-count');
    count.setAttribute('aria-live', 'polite');
    const shown = groups.map((g) => {
      const items = g.rows.map((r) => {
        const button = el('button', null, el('span', 'sim-index-title', r.title), el('span', 'sim-index-route', r.route === '' ? '""' : r.route));
        button.type = 'button';
        button.dataset.indexRoute = r.route;
        button.addEventListener('click', () => open(r));
        return { row: r, li: el('li', null, button) };
      });
      const section = el('section', null, el('h2', null, g.title), el('ul', null, ...items.map((i) => i.li)));
      return { section, items };
    });
    const filter = () => {
      let n = 0;
      for (const g of shown) {
        let inGroup = 0;
        for (const i of g.items) {
          const on = rowMatches(i.row, search.value);
          i.li.hidden = !on;
          if (on) inGroup++;
        }
        g.section.hidden = inGroup === 0;
        n += inGroup;
      }
      count.textContent = n === 0 ? '没有匹配的页面' : n === total ? `共 ${total} 个页面，点一下即以示例参数打开` : `找到 ${n} 个页面`;
    };
    search.addEventListener('input', filter);
    filter();
    const gallery = el('a', null, '组件库（gallery）');
    gallery.href = '/gallery.html';
    const head = el('header', null, el('h1', null, 'Lunoa 页面索引'), el('p', null, '模拟宿主的首页：页面关闭后回到这里。'), search, el('nav', null, gallery), count);
    this.root = el('main', null, head, ...shown.map((g) => g.section));
    this.root.id = 'sim-index';
    this.root.setAttribute('aria-label', '页面索引');
  }

  /** Stands over the screen, or leaves the document (so no query of the page's finds it). */
  show(on: boolean): void {
    const atStart = this.atStart;
    this.atStart = false;
    if (on && !this.root.isConnected) {
      this.anchor.after(this.root);
      if (!atStart) this.holdTaps();
    } else if (!on) {
      this.hold++;
      this.root.inert = false;
      this.root.remove();
    }
  }

  /**
   * Back after a page closed, the index is inert for a moment: the second tap of a double tap
   * that closed the page lands on the empty screen, not on a row. Frames, not a timer, end it,
   * so the host's count of pending timers stays the module's.
   */
  private holdTaps(): void {
    const hold = ++this.hold;
    const until = performance.now() + kTapHoldMs;
    this.root.inert = true;
    const tick = (now: number) => {
      if (hold !== this.hold) return;
      if (now < until) requestAnimationFrame(tick);
      else this.root.inert = false;
    };
    requestAnimationFrame(tick);
  }
}
