import type { RateLimitSettings } from './config';

interface Window {
  start: number;
  count: number;
  touched: number;
}

/** How many stale keys one call may drop; more than one per call keeps the map shrinking under load. */
const SWEEP_PER_CALL = 4;

/**
 * Fixed-window counters kept in memory for one process. The map is kept in order of last use, so stale
 * windows are dropped from its front a few at a time and the least recently used key gives way once
 * `maxKeys` are held: every call costs the same however full the map is.
 */
export class RateLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly settings: RateLimitSettings,
    private readonly now: () => number,
    private readonly maxKeys = 100_000,
  ) {}

  get size(): number {
    return this.windows.size;
  }

  /** Milliseconds until the key may try again; 0 when it may try now. */
  waitMs(key: string): number {
    if (this.settings.max < 1) return this.settings.windowMs;
    const now = this.now();
    const entry = this.windows.get(key);
    if (!entry || now - entry.start >= this.settings.windowMs || entry.count < this.settings.max) return 0;
    return entry.start + this.settings.windowMs - now;
  }

  /** Counts one try against the key. */
  record(key: string): void {
    const now = this.now();
    this.sweep(now);
    const entry = this.windows.get(key);
    this.windows.delete(key);
    if (entry && now - entry.start < this.settings.windowMs) {
      entry.count += 1;
      entry.touched = now;
      this.windows.set(key, entry);
      return;
    }
    if (this.windows.size >= this.maxKeys) this.dropOldest();
    this.windows.set(key, { start: now, count: 1, touched: now });
  }

  private sweep(now: number): void {
    for (let i = 0; i < SWEEP_PER_CALL; i += 1) {
      const first = this.windows.values().next();
      // The front was used least recently, so once its last use is a window ago its window is over.
      if (first.done || now - first.value.touched < this.settings.windowMs) return;
      this.dropOldest();
    }
  }

  private dropOldest(): void {
    const first = this.windows.keys().next();
    if (!first.done) this.windows.delete(first.value);
  }
}

/**
 * Counts one try against every key only when none of them is over its limit, so a refused request adds
 * nothing. Answers the milliseconds to wait (0 when the try was counted).
 */
export function takeTry(checks: readonly (readonly [RateLimiter, string])[]): number {
  const wait = Math.max(0, ...checks.map(([limiter, key]) => limiter.waitMs(key)));
  if (wait > 0) return wait;
  for (const [limiter, key] of checks) limiter.record(key);
  return 0;
}
