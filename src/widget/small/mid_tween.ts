/** A number that goes begin → middle over the first half of t and middle → end over the second. */
export class LNMidTween {
  constructor(
    readonly begin: number,
    readonly middle: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    if (t < 0.5) return this.begin + (this.middle - this.begin) * 2 * t;
    return this.middle + (this.end - this.middle) * 2 * (t - 0.5);
  }

  toString(): string {
    return `LNMidTween(${this.begin} → ${this.end})`;
  }
}
