import type { StackEntry } from './sim_host';

/** The simulated host's own screen parts: native placeholder pages and the traffic log. */
export class HostUi {
  private nativeLayer: HTMLElement;
  private logList: HTMLElement | null;
  private onCloseNative: (id: string) => void = () => undefined;
  private index: { show(on: boolean): void } | null = null;
  private stackWatcher: ((stack: StackEntry[]) => void) | null = null;

  constructor(private readonly doc: Document) {
    const screen = doc.getElementById('sim-screen') ?? doc.body;
    this.nativeLayer = doc.createElement('div');
    this.nativeLayer.id = 'sim-native';
    screen.appendChild(this.nativeLayer);
    this.logList = doc.getElementById('sim-log');
    const panel = doc.getElementById('sim-panel');
    if (panel) this.addPanelToggle(panel);
  }

  /** The handle that opens the log as a drawer where the window has no room for it beside the screen (the style sheet shows it only there). */
  private addPanelToggle(panel: HTMLElement): void {
    const toggle = this.doc.createElement('button');
    toggle.type = 'button';
    toggle.id = 'sim-panel-toggle';
    toggle.textContent = '通道记录';
    toggle.setAttribute('aria-controls', panel.id);
    toggle.setAttribute('aria-expanded', 'false');
    const show = (open: boolean) => {
      toggle.setAttribute('aria-expanded', String(open));
      panel.toggleAttribute('data-open', open);
    };
    toggle.addEventListener('click', () => show(!panel.hasAttribute('data-open')));
    panel.after(toggle);
  }

  setCloseHandler(f: (id: string) => void): void {
    this.onCloseNative = f;
  }

  /** The host's first screen, shown whenever no page is open. */
  setIndex(index: { show(on: boolean): void }, stack: StackEntry[]): void {
    this.index = index;
    index.show(stack.length === 0);
  }

  /** Hears the stack each time it is drawn. */
  onStack(watcher: (stack: StackEntry[]) => void): void {
    this.stackWatcher = watcher;
  }

  /** Shows the top entry when it is a native page; module pages draw themselves. */
  render(stack: StackEntry[]): void {
    this.index?.show(stack.length === 0);
    this.stackWatcher?.(stack);
    const top = stack[stack.length - 1];
    this.nativeLayer.replaceChildren();
    if (!top || !top.native) return;
    const page = this.doc.createElement('section');
    page.className = 'sim-native-page';
    page.setAttribute('data-native-page', top.route);
    const h = this.doc.createElement('h2');
    h.textContent = `原生页面: ${top.route}`;
    const pre = this.doc.createElement('pre');
    pre.textContent = JSON.stringify(top.args ?? {}, (_k, v) => (typeof v === 'bigint' ? v.toString() : v), 2);
    const close = this.doc.createElement('button');
    close.type = 'button';
    close.textContent = '关闭原生页面';
    close.addEventListener('click', () => this.onCloseNative(top.id));
    page.append(h, pre);
    if (top.result !== undefined) {
      const res = this.doc.createElement('pre');
      res.setAttribute('data-route-result', '');
      res.textContent = '页面结果: ' + JSON.stringify(top.result, (_k, v) => (typeof v === 'bigint' ? v.toString() : v), 2);
      page.append(res);
    }
    page.append(close);
    this.nativeLayer.appendChild(page);
  }

  /** Empties the call log (what the host shows, not what it records). */
  clearLog(): void {
    this.logList?.replaceChildren();
  }

  log(line: string, detail?: unknown): void {
    if (!this.logList) return;
    const li = this.doc.createElement('li');
    let text = line;
    if (detail !== undefined && detail !== null) {
      try {
        const d = JSON.stringify(detail, (_k, v) => (typeof v === 'bigint' ? v.toString() : v));
        text += ' ' + (d.length > 300 ? d.slice(0, 300) + '…' : d);
      } catch {
        // unprintable detail
      }
    }
    // drawn from an attribute, so the page's text queries never match the log
    li.dataset.text = text;
    this.logList.prepend(li);
    while (this.logList.childElementCount > 300) this.logList.lastElementChild?.remove();
  }
}
