import { setTimeout as delay } from 'node:timers/promises';
import type { AppContext } from '../core/context';
import { ApiError, retryLater } from '../core/api_error';
import type { Lang } from '../core/i18n';
import { RateLimiter, takeTry } from '../core/rate_limiter';
import type { ReceiptData } from './receipt_pdf';
import { ReceiptPool, ReceiptQueueFull } from './receipt_pool';

// Receipts are small (tens of kilobytes); this keeps well over a thousand of them.
const CACHE_BYTES = 32 * 1024 * 1024;
const BUSY_RETRY_MS = 5_000;
const REFUSAL_PAUSE_MS = 1_000;

/**
 * Receipt PDFs: at most `RECEIPT_RATE_LIMIT` downloads per user, drawn off the request thread, and kept until
 * anything they show changes (the reservation, the guest's name, the day of issue).
 */
export class Receipts {
  private readonly pool: ReceiptPool;
  private readonly perUser: RateLimiter;
  private readonly cache = new Map<string, { content: string; pdf: Buffer }>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private cachedBytes = 0;

  constructor(ctx: AppContext) {
    this.pool = new ReceiptPool(ctx.config.receiptWorkers, ctx.config.receiptQueue);
    this.perUser = new RateLimiter(
      ctx.config.receiptRateLimit,
      () => ctx.now().getTime(),
      ctx.config.rateLimitKeys,
    );
  }

  async pdf(userId: number, data: ReceiptData, lang: Lang): Promise<Buffer> {
    const wait = takeTry([[this.perUser, String(userId)]]);
    if (wait > 0) {
      // A client that ignores Retry-After and asks again at once would keep the request thread busy; the pause
      // holds only a timer.
      await delay(REFUSAL_PAUSE_MS);
      throw retryLater(429, 'tooMany', wait);
    }
    const slot = `${data.id}:${lang}`;
    const content = JSON.stringify(data);
    const cached = this.cache.get(slot);
    if (cached?.content === content) {
      // Most recently used goes last, so the oldest ones leave first.
      this.cache.delete(slot);
      this.cache.set(slot, cached);
      return cached.pdf;
    }
    const key = `${slot}:${content}`;
    const inFlight = this.drawing.get(key);
    if (inFlight) return inFlight;
    const drawn = this.pool.draw(data, lang).catch((error: unknown) => {
      throw error instanceof ReceiptQueueFull
        ? new ApiError(503, 'receiptsBusy', {}, {}, BUSY_RETRY_MS)
        : error;
    });
    this.drawing.set(key, drawn);
    try {
      const pdf = await drawn;
      this.remember(slot, content, pdf);
      return pdf;
    } finally {
      this.drawing.delete(key);
    }
  }

  close(): Promise<void> {
    return this.pool.close();
  }

  private remember(slot: string, content: string, pdf: Buffer): void {
    const old = this.cache.get(slot);
    if (old) this.cachedBytes -= old.pdf.byteLength;
    this.cache.delete(slot);
    this.cache.set(slot, { content, pdf });
    this.cachedBytes += pdf.byteLength;
    for (const [oldest, entry] of this.cache) {
      if (this.cachedBytes <= CACHE_BYTES) break;
      this.cache.delete(oldest);
      this.cachedBytes -= entry.pdf.byteLength;
    }
  }
}
