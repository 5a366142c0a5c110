/** Counts events per key within a sliding window of seconds. */
export class SlidingWindow {
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowSeconds: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.events.get(key) ?? []).filter((at) => at > now - this.windowSeconds);
    if (kept.length > 0) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /** Seconds until one more event is allowed; 0 when it is allowed now. */
  waitFor(key: string, now: number): number {
    const kept = this.recent(key, now);
    const oldest = kept[kept.length - this.limit];
    if (kept.length < this.limit || oldest === undefined) return 0;
    return Math.max(1, oldest + this.windowSeconds - now);
  }

  record(key: string, now: number): void {
    this.events.set(key, [...this.recent(key, now), now]);
  }

  /** Drops every key without an event in the window. */
  sweep(now: number): void {
    for (const key of [...this.events.keys()]) this.recent(key, now);
  }

  get size(): number {
    return this.events.size;
  }

  clear(): void {
    this.events.clear();
  }
}
