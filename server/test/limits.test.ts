/*
 * Tests the rate limiter, the queue for password work and the wording of minutes directly, with no
 * server running. Time and work are in the tests' hands: Clock is moved by hand and handed to the
 * limiter, and a job given to the queue runs until the test calls its finish. The queue tests
 * await tick before they look at which jobs have started.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { RateLimiter, takeTry } from '../src/core/rate_limiter';
import { HashQueue, QueueFull } from '../src/auth/hash_queue';
import { minutesText } from '../src/core/i18n';

class Clock {
  ms = 0;
  /**
   * An arrow property, so clock.now can be passed on its own and still read this object.
   */
  now = (): number => this.ms;
}

describe('the rate limiter', () => {
  it('adds nothing for a refused try, so unique keys behind a spent limit do not grow it', () => {
    const clock = new Clock();
    const byIp = new RateLimiter({ max: 3, windowMs: 60_000 }, clock.now);
    const byIpAndEmail = new RateLimiter({ max: 10, windowMs: 60_000 }, clock.now);
    const waits: number[] = [];
    for (let i = 0; i < 1000; i += 1) {
      clock.ms += 10;
      waits.push(
        takeTry([
          [byIp, 'ip'],
          [byIpAndEmail, `ip:user${i}@example.com`],
        ]),
      );
    }
    // The tries come at 10, 20, 30 and 40 ms. The window opened at 10 and ends at 60,010, so the
    // fourth try has 59,970 ms to wait.
    assert.deepEqual(waits.slice(0, 4), [0, 0, 0, 60_000 - 30]);
    // The 997 tries refused by the first limiter left no key here, although each had an address of
    // its own.
    assert.equal(byIpAndEmail.size, 3);
    clock.ms += 60_000;
    assert.equal(takeTry([[byIp, 'ip']]), 0, 'the refused tries did not stretch the window');
  });

  it('holds at most its key budget, dropping the keys tried longest ago', () => {
    const clock = new Clock();
    const limiter = new RateLimiter({ max: 2, windowMs: 60_000 }, clock.now, 100);
    limiter.record('kept');
    limiter.record('kept');
    for (let i = 0; i < 10_000; i += 1) {
      clock.ms += 1;
      limiter.record(`flood${i}`);
      // Recording it again after every 20 new keys keeps it among the latest 100, while older
      // flood keys are dropped.
      if (i % 20 === 0) limiter.record('kept');
    }
    assert.ok(limiter.size <= 100, `holds ${limiter.size}`);
    // Above zero only if the count of two survived. The loop moves the clock by 10,000 ms, so the
    // 60,000 ms window is still open.
    assert.ok(limiter.waitMs('kept') > 0, 'a key in use keeps its count');
  });

  it('lets go of windows that are over as new tries arrive', () => {
    const clock = new Clock();
    const limiter = new RateLimiter({ max: 5, windowMs: 1_000 }, clock.now);
    for (let i = 0; i < 500; i += 1) limiter.record(`old${i}`);
    clock.ms += 2_000;
    for (let i = 0; i < 200; i += 1) limiter.record(`new${i}`);
    // The 500 old windows ended after 1,000 ms, so a size of 200 means none of them is left.
    assert.equal(limiter.size, 200);
  });

  it('counts per window and answers the time left in it', () => {
    const clock = new Clock();
    const limiter = new RateLimiter({ max: 2, windowMs: 10_000 }, clock.now);
    const seen: number[] = [];
    // The tries fall at 0, 1,000, 2,000, 9,999 and 10,000 ms. Two are allowed, the next two wait
    // 8,000 and 1 ms for the window's end, and the last opens a new window.
    for (const step of [0, 1_000, 1_000, 7_999, 1]) {
      clock.ms += step;
      seen.push(takeTry([[limiter, 'k']]));
    }
    assert.deepEqual(seen, [0, 0, 8_000, 1, 0]);
  });
});

interface Job {
  kind: 'check' | 'hash';
  name: string;
  started: boolean;
  finish: () => void;
  done: Promise<unknown>;
}

function submit(queue: HashQueue, kind: 'check' | 'hash', name: string): Job {
  let finish = (): void => undefined;
  // finish looks the variable up when called, because the real resolve exists only once the queue
  // starts the task. Called earlier, it does nothing.
  const job: Job = { kind, name, started: false, finish: () => finish(), done: Promise.resolve() };
  // A rejection becomes the value of done, so a refused job can be checked with instanceof and
  // causes no unhandled rejection.
  job.done = queue
    .run(kind, () => {
      job.started = true;
      return new Promise<void>((resolve) => (finish = resolve));
    })
    .catch((error: unknown) => error);
  return job;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a job that was free to start
 * has done so.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('the password queue', () => {
  it('keeps a slot for checks and starts waiting checks before waiting hashes', async () => {
    const queue = new HashQueue(2, 10);
    const hashes = ['h1', 'h2', 'h3'].map((name) => submit(queue, 'hash', name));
    await tick();
    assert.deepEqual(
      hashes.map((job) => job.started),
      [true, false, false],
      'hashes leave one slot free',
    );
    const c1 = submit(queue, 'check', 'c1');
    await tick();
    assert.equal(c1.started, true, 'a check takes the free slot at once');
    // h1 and c1 hold both slots, so c2 has to wait, behind h2 and h3 in order of arrival. The slot
    // h1 frees must still go to c2.
    const c2 = submit(queue, 'check', 'c2');
    hashes[0].finish();
    await tick();
    assert.deepEqual([c2.started, hashes[1].started], [true, false], 'the waiting check goes first');
    c1.finish();
    c2.finish();
    await tick();
    assert.equal(hashes[1].started, true);
  });

  it('refuses work beyond the waiting limit, per kind', async () => {
    // Two slots and one waiting place per kind: the first hash runs, the second waits and the
    // third is refused. The check is not held up by them, as it takes the slot hashes leave free.
    const queue = new HashQueue(2, 1);
    const jobs = [
      submit(queue, 'hash', 'runs'),
      submit(queue, 'hash', 'waits'),
      submit(queue, 'hash', 'over'),
    ];
    const check = submit(queue, 'check', 'check');
    assert.ok((await jobs[2].done) instanceof QueueFull);
    await tick();
    assert.equal(check.started, true);
    jobs[0].finish();
    check.finish();
    await tick();
    assert.equal(jobs[1].started, true, 'the waiting hash runs once a slot frees');
    jobs[1].finish();
    await Promise.all(jobs.map((job) => job.done));
    assert.equal(queue.pending, 0);
  });
});

describe('minutes in words', () => {
  it('takes the singular, dual and plural forms of each language', () => {
    // The rows sit where the Arabic form changes: the word alone for 1 and 2, the plural from 3 to
    // 10, and the singular again from 11.
    const cases: [number, string, string][] = [
      [1, '1 minute', 'دقيقة واحدة'],
      [2, '2 minutes', 'دقيقتين'],
      [3, '3 minutes', '3 دقائق'],
      [10, '10 minutes', '10 دقائق'],
      [11, '11 minutes', '11 دقيقة'],
      [60, '60 minutes', '60 دقيقة'],
    ];
    for (const [minutes, en, ar] of cases) {
      assert.deepEqual([minutesText(minutes)('en'), minutesText(minutes)('ar')], [en, ar], String(minutes));
    }
  });
});
