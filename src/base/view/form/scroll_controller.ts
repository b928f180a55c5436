export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** The scroll position of one scroll view, with listeners told of every scroll. */
export class LNScrollController {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private detach: (() => void) | null = null;
  /** The position at the last scroll, or at the start of the first gesture (null before either). */
  private last: number | null = null;
  private dragging = false;
  private wheelAt = -Infinity;
  /** Direction of a scroll the user drives; idle for scrolls done by code. */
  userScrollDirection: ScrollDirection = 'idle';
  disposed = false;

  get hasClients(): boolean {
    return this.el !== null;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = offset;
  }

  addListener(fn: () => void): void {
    if (!this.disposed) this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  /** @internal the scroll view takes the controller. */
  attach(el: HTMLElement): () => void {
    this.detach?.();
    this.el = el;
    // Read when a gesture starts, not here: the view attaches in a commit, where reading the
    // position would lay out the whole page at once.
    this.last = null;
    const start = () => {
      if (this.last === null) this.last = el.scrollTop;
    };
    const down = () => {
      this.dragging = true;
      start();
    };
    const up = () => (this.dragging = false);
    const wheel = () => {
      this.wheelAt = Date.now();
      start();
    };
    const scroll = () => {
      const top = el.scrollTop;
      const user = this.dragging || Date.now() - this.wheelAt < 200;
      const last = this.last ?? top;
      this.userScrollDirection = !user || top === last ? 'idle' : top > last ? 'reverse' : 'forward';
      this.last = top;
      for (const l of [...this.listeners]) l();
    };
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('pointerdown', down);
    el.addEventListener('touchend', up);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('wheel', wheel, { passive: true });
    el.addEventListener('scroll', scroll, { passive: true });
    const off = () => {
      el.removeEventListener('touchstart', down);
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('touchend', up);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('wheel', wheel);
      el.removeEventListener('scroll', scroll);
      if (this.el === el) this.el = null;
      if (this.detach === off) this.detach = null;
    };
    this.detach = off;
    return off;
  }

  dispose(): void {
    this.disposed = true;
    this.detach?.();
    this.listeners.clear();
  }
}
