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

interface Line {
  running: number;
  waiting: (() => void)[];
}

/**
 * Password checks of one client address run at most `perAddress` at a time (0: no bound); the rest wait in
 * that address's own line, so one address cannot fill the shared queue that every sign-in waits in.
 */
export class AddressLines {
  private readonly lines = new Map<string, Line>();

  constructor(
    private readonly perAddress: number,
    private readonly maxWaiting: number,
  ) {}

  run<T>(address: string, work: () => Promise<T>): Promise<T> {
    if (this.perAddress === 0) return work();
    let line = this.lines.get(address);
    if (!line) {
      line = { running: 0, waiting: [] };
      this.lines.set(address, line);
    }
    if (line.running < this.perAddress) return this.begin(address, line, work);
    if (line.waiting.length >= this.maxWaiting) return Promise.reject(new QueueFull());
    const waitingLine = line;
    return new Promise<T>((resolve, reject) => {
      waitingLine.waiting.push(() => {
        this.begin(address, waitingLine, work).then(resolve, reject);
      });
    });
  }

  private async begin<T>(address: string, line: Line, work: () => Promise<T>): Promise<T> {
    line.running += 1;
    try {
      return await work();
    } finally {
      line.running -= 1;
      const next = line.waiting.shift();
      if (next) next();
      else if (line.running === 0) this.lines.delete(address);
    }
  }
}
