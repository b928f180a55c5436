/**
 * The order count-downs, keyed by order number, shared by every card of every list.
 * An entry is a deadline, so it counts down whether or not a card shows it; the one
 * shared one-second ticker runs only while a count-down view is subscribed (a card
 * on screen) and stops with the last one.
 */
export class CountdownManager {
  /** Order number → deadline (ms on `now()`). */
  static readonly countdowns = new Map<string, number>();
  private static ticker: ReturnType<typeof setInterval> | null = null;
  private static readonly views = new Set<() => void>();
  /** The clock; tests may replace it. */
  static now: () => number = () => Date.now();

  /** Registers the order with `seconds` left unless it is registered already. */
  static startTimer(key: string, seconds: number): void {
    if (!this.countdowns.has(key)) this.countdowns.set(key, this.now() + Math.max(0, seconds) * 1000);
  }

  /** Whole seconds left, 0 for an order that is not registered or whose time is up. */
  static getRemainingSeconds(key: string): number {
    const deadline = this.countdowns.get(key);
    if (deadline === undefined) return 0;
    return Math.max(0, Math.ceil((deadline - this.now()) / 1000));
  }

  /** A fresh server value for a registered order; unregistered orders stay out. */
  static update(key: string, seconds: number): void {
    if (this.countdowns.has(key)) this.countdowns.set(key, this.now() + Math.max(0, seconds) * 1000);
  }

  /** A view that redraws every second while subscribed; gives the removal. */
  static subscribe(redraw: () => void): () => void {
    this.views.add(redraw);
    if (!this.ticker) this.ticker = setInterval(() => this.tick(), 1000);
    return () => {
      this.views.delete(redraw);
      if (this.views.size === 0) this.stopTicker();
    };
  }

  private static tick(): void {
    for (const v of [...this.views]) v();
  }

  private static stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** Forgets every deadline; the ticker stays only for views still on screen (another list). */
  static clear(): void {
    this.countdowns.clear();
    if (this.views.size === 0) this.stopTicker();
  }

  /** Whether the ticker runs (for tests and the bench). */
  static get running(): boolean {
    return this.ticker !== null;
  }

  static get viewCount(): number {
    return this.views.size;
  }
}
