import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { retryLater } from '../core/api_error';
import { QueueFull, type AddressLines, type HashQueue } from './hash_queue';

const LOG_N = 17;
const PARAMS: ScryptOptions = { N: 2 ** LOG_N, r: 8, p: 1, maxmem: 256 * 1024 * 1024 };
const KEY_LENGTH = 32;

function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${LOG_N}$${PARAMS.r}$${PARAMS.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt, PARAMS));
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, PARAMS));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [logN, r, p] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  const key = await derive(password, salt, { N: 2 ** logN, r, p, maxmem: PARAMS.maxmem });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Checked once, to learn how long a check takes, before an unknown e-mail's answer can be timed like a real one. */
const DUMMY_HASH = encode(Buffer.alloc(16), Buffer.alloc(KEY_LENGTH));

/** Hashing and checking through the bounded queue; a full queue answers "busy" rather than piling up. */
export class Passwords {
  /** How long a check takes here, from the recent ones; null until one has run. */
  private checkMs: number | null = null;
  private measuring: Promise<boolean> | null = null;

  constructor(
    readonly queue: HashQueue,
    private readonly lines: AddressLines,
  ) {}

  hash(password: string): Promise<string> {
    return this.queue.run('hash', () => hashPassword(password)).catch(busy);
  }

  verify(password: string, stored: string): Promise<boolean> {
    return this.queue.run('check', () => this.timedVerify(password, stored)).catch(busy);
  }

  /**
   * A sign-in's check, in its address's line. Without an account (`stored` null) it spends no hash, only a
   * wait as long as a check, so the answer neither costs the pool nor tells that the e-mail is unknown.
   */
  signIn(address: string, password: string, stored: string | null): Promise<boolean> {
    return this.lines
      .run(address, () => (stored === null ? this.dummyCheck() : this.verify(password, stored)))
      .catch(busy);
  }

  private async dummyCheck(): Promise<boolean> {
    if (this.checkMs === null) {
      this.measuring ??= this.verify('', DUMMY_HASH).finally(() => (this.measuring = null));
      await this.measuring;
    } else {
      await sleep(this.checkMs);
    }
    return false;
  }

  private async timedVerify(password: string, stored: string): Promise<boolean> {
    const started = performance.now();
    const matches = await verifyPassword(password, stored);
    const ms = performance.now() - started;
    this.checkMs = this.checkMs === null ? ms : this.checkMs * 0.8 + ms * 0.2;
    return matches;
  }
}

const BUSY_RETRY_MS = 60_000;

function busy(error: unknown): never {
  throw error instanceof QueueFull ? retryLater(503, 'busy', BUSY_RETRY_MS) : error;
}
