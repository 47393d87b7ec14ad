/** Sliding one-minute window of requests per key (a token hash). */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly limitPerMinute: number,
    private readonly now: () => number,
    private readonly windowMs = 60_000,
  ) {}

  /** Counts a request; gives 0 when it is allowed, else the seconds until the next one is. */
  hit(key: string): number {
    if (this.limitPerMinute <= 0) return 0;
    const now = this.now();
    const since = now - this.windowMs;
    const list = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (list.length >= this.limitPerMinute) {
      this.hits.set(key, list);
      return Math.max(1, Math.ceil((list[0]! + this.windowMs - now) / 1000));
    }
    list.push(now);
    this.hits.set(key, list);
    if (this.hits.size > 10_000) this.prune(since);
    return 0;
  }

  private prune(since: number): void {
    for (const [key, list] of this.hits) {
      if (list.every((t) => t <= since)) this.hits.delete(key);
    }
  }

  /** Forgets the requests of every key, or of the keys that start with `prefix`. */
  clear(prefix?: string): void {
    if (prefix === undefined) {
      this.hits.clear();
      return;
    }
    for (const key of this.hits.keys()) if (key.startsWith(prefix)) this.hits.delete(key);
  }
}
