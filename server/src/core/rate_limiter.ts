import type { RateLimitSettings } from './config';

interface Window {
  start: number;
  count: number;
}

/**
 * Fixed-window counters kept in memory for one process, in two time buckets: keys tried during the
 * current bucket and those of the one before. A bucket is dropped whole once it is two windows old,
 * when every window in it is over, or early once `maxKeys` are held; so each call costs two look-ups
 * however many keys there are, and memory stays bounded.
 */
export class RateLimiter {
  private current = new Map<string, Window>();
  private previous = new Map<string, Window>();
  private currentSince: number;

  constructor(
    private readonly settings: RateLimitSettings,
    private readonly now: () => number,
    private readonly maxKeys = 100_000,
  ) {
    this.currentSince = now();
  }

  get size(): number {
    return this.current.size + this.previous.size;
  }

  /** Milliseconds until the key may try again; 0 when it may try now. */
  waitMs(key: string): number {
    if (this.settings.max < 1) return this.settings.windowMs;
    const now = this.now();
    const entry = this.current.get(key) ?? this.previous.get(key);
    if (!entry || now - entry.start >= this.settings.windowMs || entry.count < this.settings.max) return 0;
    return entry.start + this.settings.windowMs - now;
  }

  /** Counts one try against the key. */
  record(key: string): void {
    const now = this.now();
    this.rotate(now);
    let entry = this.current.get(key);
    if (!entry) {
      entry = this.previous.get(key);
      // A key still in use moves along, so it outlives the bucket it was first counted in.
      if (entry) {
        this.previous.delete(key);
        this.current.set(key, entry);
      }
    }
    if (entry && now - entry.start < this.settings.windowMs) entry.count += 1;
    else this.current.set(key, { start: now, count: 1 });
  }

  private rotate(now: number): void {
    const age = now - this.currentSince;
    const full = this.current.size >= Math.max(1, Math.floor(this.maxKeys / 2));
    if (age < this.settings.windowMs && !full) return;
    this.previous = age >= 2 * this.settings.windowMs ? new Map() : this.current;
    this.current = new Map();
    this.currentSince = now;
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
