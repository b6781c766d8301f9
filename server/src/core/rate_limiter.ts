import type { RateLimitSettings } from './config';

/** Fixed-window counters kept in memory; enough for one process. */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly settings: RateLimitSettings,
    private readonly now: () => number,
  ) {}

  /** Counts one hit; answers false once the key is over its limit. */
  hit(key: string): boolean {
    const now = this.now();
    const entry = this.windows.get(key);
    if (!entry || now - entry.start >= this.settings.windowMs) {
      this.windows.set(key, { start: now, count: 1 });
      this.prune(now);
      return this.settings.max >= 1;
    }
    entry.count += 1;
    return entry.count <= this.settings.max;
  }

  private prune(now: number): void {
    if (this.windows.size < 10_000) return;
    for (const [key, entry] of this.windows) {
      if (now - entry.start >= this.settings.windowMs) this.windows.delete(key);
    }
  }
}
