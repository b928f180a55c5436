/** First-in, first-out keys with a capacity: the oldest goes when a new one does not fit. */
export class LruList<K = string> {
  private keys: K[] = [];
  constructor(readonly capacity = 100) {}

  contains(key: K): boolean {
    return this.keys.includes(key);
  }

  add(key: K): void {
    if (this.keys.length >= this.capacity) this.keys.shift();
    this.keys.push(key);
  }

  get length(): number {
    return this.keys.length;
  }
}
