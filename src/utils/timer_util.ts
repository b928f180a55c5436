/**
 * Counts down a span of milliseconds, reporting the time left at the start, on full ticks and
 * finally as 0, and also formats seconds as Chinese duration texts. `totalTime` doubles as the
 * remaining time: `startCountDown` reports it, and each `tick` lowers it and decides whether to go
 * on, finish or wait out a shorter remainder. An interval drives the ticks and a single timeout
 * covers that remainder, so `cancel` has to clear both. The formatting methods are static and
 * share no state with the timer.
 */
export type LNTimerCallback = (timeLeftMs: number) => void;

/** A one-second count-down; its owner cancels it on dispose. */
export class LNTimerUtil {
  interval: number;
  totalTime: number;
  callback: LNTimerCallback | null;
  private _running = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private finalWait: ReturnType<typeof setTimeout> | null = null;

  constructor(o: { interval?: number; totalTime?: number; callback?: LNTimerCallback | null } = {}) {
    this.interval = o.interval ?? 1000;
    this.totalTime = o.totalTime ?? 0;
    this.callback = o.callback ?? null;
  }

  get running(): boolean {
    return this._running;
  }

  setTotalTime(ms: number): void {
    // Zero, negative and NaN values leave the current time as it was.
    if (ms > 0) this.totalTime = ms;
  }

  startCountDown(): void {
    // The negated comparison also turns away NaN, which `totalTime <= 0` would let through.
    if (this._running || !(this.totalTime > 0)) return;
    // A non-positive tick would never finish.
    if (!(this.interval > 0)) return;
    // Set before the first callback, so a start made from inside that callback returns at once.
    this._running = true;
    this.callback?.(this.totalTime);
    this.ticker = setInterval(() => this.tick(), this.interval);
  }

  private tick(): void {
    const left = this.totalTime - this.interval;
    this.totalTime = left;
    // With an interval of 1000, 2500 becomes 1500 and is reported; the next tick leaves 500 and
    // goes to the last branch. A total of 500 becomes −500 and finishes straight away.
    if (left >= this.interval) {
      this.callback?.(left);
    } else if (left === 0) {
      this.callback?.(0);
      this.cancel();
    } else if (left < 0) {
      this.finish();
    } else {
      // The interval must stop first, or it would tick again later and take a full interval off
      // the short remainder.
      this.stopTicker();
      this.finalWait = setTimeout(() => {
        this.finalWait = null;
        this.finish();
      }, left);
    }
  }

  private finish(): void {
    // An overshoot leaves a negative total and the final wait a positive one; both end at 0, so a
    // new start needs a new time.
    this.totalTime = 0;
    this.callback?.(0);
    this.cancel();
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  /**
   * Works in any state, even when nothing runs. It keeps `totalTime`, so a start after an early
   * cancel goes on from the time last left.
   */
  cancel(): void {
    this.stopTicker();
    if (this.finalWait !== null) clearTimeout(this.finalWait);
    this.finalWait = null;
    this._running = false;
  }

  /** Seconds as "01小时02分03秒"; the empty text below one second. */
  static constructTime(seconds: number): string {
    // Written as a negation so that NaN also gives the empty text.
    if (!(seconds >= 1)) return '';
    const total = Math.trunc(seconds);
    const h = Math.trunc(total / 3600);
    const m = Math.trunc((total % 3600) / 60);
    const s = total % 60;
    let out = '';
    if (h >= 1) out += LNTimerUtil.formatTime(h) + '小时';
    // Once hours are shown the minutes are too, so 3601 reads "01小时00分01秒" and not an hour
    // followed directly by seconds.
    if (m >= 1) out += LNTimerUtil.formatTime(m) + '分';
    else if (h >= 1) out += '00分';
    if (s >= 1) out += LNTimerUtil.formatTime(s) + '秒';
    else if (m >= 1) out += '00秒';
    return out;
  }

  /** n as decimal text with a leading "0" when n ≤ 9. */
  static formatTime(n: number): string {
    return n <= 9 ? '0' + n : String(n);
  }

  /** Seconds as a short duration ("1天1小时", "1分1秒"); the empty text below one second. */
  static formatSeconds(seconds: number): string {
    if (!(seconds >= 1)) return '';
    const total = Math.trunc(seconds);
    const d = Math.trunc(total / 86400);
    const h = Math.trunc((total % 86400) / 3600);
    const m = Math.trunc((total % 3600) / 60);
    const s = total % 60;
    // Smaller units are dropped, not rounded: 90061 seconds is 1 day, 1 hour, 1 minute and 1
    // second, and reads "1天1小时".
    if (d >= 1) return d + '天' + (h > 0 ? h + '小时' : '');
    if (h >= 1) return h + '小时' + (m > 0 ? m + '分' : '');
    if (m >= 1) return m + '分' + (s > 0 ? s + '秒' : '');
    return s + '秒';
  }
}
