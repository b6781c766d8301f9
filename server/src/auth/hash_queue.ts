/**
 * `check` is a password being compared at sign-in; `hash` makes a new one (sign-up, reset, change).
 * Checks go first and always keep one slot for themselves, so a flood of sign-ups cannot make a
 * sign-in wait for it.
 */
export type HashKind = 'check' | 'hash';

interface Waiting {
  start: () => void;
}

/** Thrown when a queue is full; the caller answers "busy". */
export class QueueFull extends Error {
  constructor() {
    super('password queue full');
  }
}

export class HashQueue {
  private running = 0;
  private readonly waiting: Record<HashKind, Waiting[]> = { check: [], hash: [] };

  constructor(
    private readonly slots: number,
    private readonly maxWaiting: number,
  ) {}

  get pending(): number {
    return this.running + this.waiting.check.length + this.waiting.hash.length;
  }

  run<T>(kind: HashKind, work: () => Promise<T>): Promise<T> {
    if (this.waiting[kind].length === 0 && this.hasRoom(kind)) return this.begin(work);
    if (this.waiting[kind].length >= this.maxWaiting) return Promise.reject(new QueueFull());
    return new Promise<T>((resolve, reject) => {
      this.waiting[kind].push({ start: () => this.begin(work).then(resolve, reject) });
    });
  }

  private hasRoom(kind: HashKind): boolean {
    const limit = kind === 'check' || this.slots === 1 ? this.slots : this.slots - 1;
    return this.running < limit;
  }

  private async begin<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    try {
      return await work();
    } finally {
      this.running -= 1;
      this.next();
    }
  }

  private next(): void {
    for (const kind of ['check', 'hash'] as const) {
      const head = this.waiting[kind][0];
      if (head && this.hasRoom(kind)) {
        this.waiting[kind].shift();
        head.start();
        return;
      }
    }
  }
}
