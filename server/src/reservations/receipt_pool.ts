/*
 * Hands receipt jobs to worker threads and settles each caller's promise from the thread's reply.
 * A job goes straight to an idle or newly started thread, or waits in first-in, first-out order
 * until a thread finishes. Each slot holds at most one job, and a slot without one is idle.
 * Closing rejects all unfinished jobs and ends the threads.
 */
import { Worker } from 'node:worker_threads';
import type { Lang } from '../core/i18n';
import type { ReceiptData } from './receipt_pdf';
import type { ReceiptJob, ReceiptResult } from './receipt_worker';

interface Waiting {
  job: ReceiptJob;
  resolve: (pdf: Buffer) => void;
  reject: (error: Error) => void;
}

interface Slot {
  worker: Worker;
  current: Waiting | null;
}

/** Thrown when every drawing thread is busy and the queue is full. */
export class ReceiptQueueFull extends Error {}

/**
 * Draws receipts on a few worker threads so that a flood of downloads cannot hold up the request thread; jobs
 * wait in a bounded queue, and a full queue refuses at once. A thread that dies fails its job and is replaced.
 */
export class ReceiptPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Waiting[] = [];
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly threads: number,
    private readonly maxQueue: number,
  ) {}

  draw(data: ReceiptData, lang: Lang): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('receipt pool closed'));
    const idle = this.idleSlot();
    // With 2 threads and a maxQueue of 10, 12 jobs are accepted and the 13th is refused.
    if (!idle && this.queue.length >= this.maxQueue) return Promise.reject(new ReceiptQueueFull());
    return new Promise((resolve, reject) => {
      const waiting = { job: { id: this.nextId++, data, lang }, resolve, reject };
      if (idle) this.start(idle, waiting);
      else this.queue.push(waiting);
    });
  }

  /** Jobs waiting or being drawn. */
  get load(): number {
    return this.queue.length + this.slots.filter((slot) => slot.current).length;
  }

  async close(): Promise<void> {
    this.closed = true;
    const closed = new Error('receipt pool closed');
    for (const waiting of this.queue.splice(0)) waiting.reject(closed);
    // Emptying the list before terminating makes the exit events find no slot in lose, so no
    // thread is replaced during shutdown.
    const slots = this.slots.splice(0);
    for (const slot of slots) slot.current?.reject(closed);
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private idleSlot(): Slot | undefined {
    const idle = this.slots.find((slot) => !slot.current);
    // Threads start only on demand, up to the limit; undefined means all are busy.
    if (idle || this.slots.length >= this.threads) return idle;
    return this.spawn();
  }

  private spawn(): Slot {
    const worker = new Worker(new URL('./receipt_thread.mjs', import.meta.url));
    const slot: Slot = { worker, current: null };
    worker.on('message', (result: ReceiptResult) => {
      const done = slot.current;
      // A reply counts only for the job the slot holds now.
      if (!done || done.job.id !== result.id) return;
      slot.current = null;
      // A Buffer arrives from another thread as a plain Uint8Array; this wraps the same memory
      // without copying it.
      if ('pdf' in result)
        done.resolve(Buffer.from(result.pdf.buffer, result.pdf.byteOffset, result.pdf.byteLength));
      else done.reject(new Error(result.error));
      this.next(slot);
    });
    worker.on('error', (error) => this.lose(slot, error));
    worker.on('exit', (code) => this.lose(slot, new Error(`receipt thread stopped (${code})`)));
    this.slots.push(slot);
    return slot;
  }

  private start(slot: Slot, waiting: Waiting): void {
    slot.current = waiting;
    slot.worker.postMessage(waiting.job);
  }

  private next(slot: Slot): void {
    const waiting = this.queue.shift();
    if (waiting) this.start(slot, waiting);
  }

  /**
   * A crash emits both error and exit. The first call removes the slot, and the second finds no
   * index and returns, so the job fails once and one replacement at most is started.
   */
  private lose(slot: Slot, error: Error): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    slot.current?.reject(error);
    slot.current = null;
    // With nothing queued, no thread is started here; a later draw does that when it needs one.
    if (this.closed || this.queue.length === 0) return;
    const replacement = this.idleSlot();
    if (replacement) this.next(replacement);
  }
}
