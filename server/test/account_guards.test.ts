/*
 * Tests the limits on guessing codes and passwords, on sign-ups and on password hashing, over HTTP
 * against real server instances. Each group starts a server with small limits of its own, so the
 * counts can be followed by hand. Time is moved with the test clock instead of waiting, and codes
 * are read from the dev mailbox. Many requests come from different loopback addresses, so that a
 * refusal can be put down to the account and not to the address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  at,
  lastCode,
  newVerifiedUser,
  postFrom,
  startTestServer,
  type Reply,
  type TestServer,
} from './support/test_server';

const HOUR = 60 * 60 * 1000;
const PASSWORD = 'Secret-pass-1';

/**
 * A missing header gives null, which Number turns into 0, so the checks on long waits fail instead
 * of passing unnoticed.
 */
const retryAfter = (reply: Reply): number => Number(reply.headers.get('retry-after'));

/** The wait the reply asks for, allowing for the seconds the test itself took. */
function assertWait(reply: Reply, seconds: number): void {
  // Five seconds of slack, downwards only: for an expected 60, a header from 55 to 60 passes. A
  // longer wait than announced is an error.
  const told = retryAfter(reply);
  assert.ok(told <= seconds && told >= seconds - 5, `Retry-After ${told}, expected about ${seconds}`);
}

async function mailbox(t: TestServer, email: string): Promise<Reply> {
  return t.call('GET', `/dev/mailbox?email=${encodeURIComponent(email)}`);
}

/**
 * Asserts the 200 itself, so a test whose account is locked too early stops here with the server's
 * answer. The code returned is the newest one in the mailbox.
 */
async function requestResetCode(t: TestServer, email: string): Promise<string> {
  const sent = await t.call('POST', '/api/reset_password/request_code', { body: { email } });
  assert.equal(sent.status, 200, sent.text);
  return lastCode(await mailbox(t, email));
}

/**
 * Gives a code that is sure to be wrong: "0000", unless that happens to be the right one.
 */
const wrongFor = (code: string): string => (code === '0000' ? '1111' : '0000');

/** Wrong guesses at the open reset code, each from another address; answers the last reply. */
async function guessWrong(t: TestServer, email: string, code: string, times: number): Promise<Reply> {
  let reply: Reply | undefined;
  for (let i = 0; i < times; i += 1) {
    reply = await postFrom(t, `127.0.1.${i + 1}`, '/api/verifications/resetVerify', {
      email,
      code: wrongFor(code),
    });
  }
  if (!reply) throw new Error('no guess made');
  return reply;
}

describe('the code budget of an account', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ codeGuessLimit: 10, codeLockHours: 24 });
  });
  after(() => t.stop());

  it('locks every code after ten wrong guesses over several codes, in both languages, and keeps the password', async () => {
    const email = 'budget@example.com';
    await newVerifiedUser(t, email, PASSWORD);
    // Five wrong guesses kill the first code; asking for new ones must not refill the budget.
    assert.equal((await guessWrong(t, email, await requestResetCode(t, email), 5)).status, 422);
    // Five and four make nine wrong guesses, one below the limit of ten, so the answer is still an
    // ordinary 422.
    assert.equal((await guessWrong(t, email, await requestResetCode(t, email), 4)).status, 422);
    const code = await requestResetCode(t, email);
    // The first guess at this code but the tenth for the account, which shows that the count
    // belongs to the account and not to the code.
    const locking = await guessWrong(t, email, code, 1);
    assert.equal(locking.status, 429);
    assertWait(locking, 24 * 60 * 60);

    const right = await t.call('POST', '/api/verifications/resetVerify', { body: { email, code } });
    assert.equal(right.status, 429, 'even the right code is refused');
    assert.match(at(right.body, 'message') as string, /until \d{1,2} \w{3} \d{4}, \d{2}:\d{2} UTC/);
    // The update route takes a code too, so it has to respect the same lock; otherwise a guesser
    // could skip the verify step and go on there.
    const ar = await t.call('POST', '/api/reset_password/update', {
      lang: 'ar',
      body: { email, code, password: 'New-secret-2', password_confirmation: 'New-secret-2' },
    });
    assert.equal(ar.status, 429);
    assert.match(at(ar.body, 'message') as string, /حتى .*UTC/);
    const again = await t.call('POST', '/api/reset_password/request_code', { body: { email } });
    assert.equal(again.status, 429, 'no new code is mailed while locked');

    const mails = at((await mailbox(t, email)).body, 'data') as { purpose: string; locked_until?: string }[];
    // The newest mail has to be the notice of the lock, since the refused request above must not
    // have sent another code.
    const notice = mails[mails.length - 1];
    assert.equal(notice.purpose, 'codes_locked');
    const lockEnds = Date.parse(notice.locked_until ?? '');
    // The end of the lock is compared on the test clock, 24 hours from now, with a minute allowed
    // either way.
    assert.ok(Math.abs(lockEnds - (t.clock.now().getTime() + 24 * HOUR)) < 60_000, notice.locked_until);

    // The lock covers codes and not the password, so guessing at someone's codes cannot keep the
    // owner from signing in.
    const login = await postFrom(t, '127.0.2.1', '/api/auth/login', { email, password: PASSWORD });
    assert.equal(login.status, 200, 'the password still signs in');
  });

  it('keeps the lock across a restart and doubles it the next time', async () => {
    const email = 'restart@example.com';
    await newVerifiedUser(t, email, PASSWORD);
    await guessWrong(t, email, await requestResetCode(t, email), 5);
    // The tenth wrong guess, so the account is locked from here on.
    await guessWrong(t, email, await requestResetCode(t, email), 5);

    // A second server on the same database file and clock. It shares no memory with the first, so
    // the lock it reports must have come from the database.
    const restarted = await startTestServer({ dbPath: t.server.ctx.config.dbPath, now: t.clock.now });
    try {
      const refused = await restarted.call('POST', '/api/reset_password/request_code', { body: { email } });
      assert.equal(refused.status, 429);
      assert.ok(retryAfter(refused) > 23 * 60 * 60);
    } finally {
      await restarted.stop();
    }

    // One second past the first lock. The count then starts from zero, so it takes ten more wrong
    // guesses to lock again, this time for 48 hours.
    t.clock.advance(24 * HOUR + 1000);
    await guessWrong(t, email, await requestResetCode(t, email), 5);
    const second = await guessWrong(t, email, await requestResetCode(t, email), 5);
    assert.equal(second.status, 429);
    assertWait(second, 48 * 60 * 60);
  });

  it('starts over after a right code', async () => {
    const email = 'right@example.com';
    await newVerifiedUser(t, email, PASSWORD);
    await guessWrong(t, email, await requestResetCode(t, email), 5);
    const code = await requestResetCode(t, email);
    // Nine wrong guesses by now; one more would lock the account, but the right code comes first.
    await guessWrong(t, email, code, 4);
    const right = await t.call('POST', '/api/verifications/resetVerify', { body: { email, code } });
    assert.equal(right.status, 200);
    await guessWrong(t, email, await requestResetCode(t, email), 5);
    // Another nine after the right code. Without the reset the tenth guess overall would have
    // locked the account, and this last one would be 429 instead of 422.
    assert.equal((await guessWrong(t, email, await requestResetCode(t, email), 4)).status, 422);
  });

  it('counts guesses at the sign-up code too', async () => {
    const email = 'signup-guess@example.com';
    await t.call('POST', '/api/auth/register', {
      body: { name: 'G', email, password: PASSWORD, password_confirmation: PASSWORD },
    });
    const wrong = wrongFor(lastCode(await mailbox(t, email)));
    const statuses: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      // Five wrong guesses use up the first code, so a new one is asked for halfway. The account
      // is not verified yet, and this route then mails another sign-up code.
      if (i === 5) await t.call('POST', '/api/reset_password/request_code', { body: { email } });
      const reply = await postFrom(t, `127.0.3.${i + 1}`, '/api/verifications/verify', {
        email,
        code: wrong,
      });
      statuses.push(reply.status);
    }
    // Nine plain refusals over both codes, then the lock on the tenth.
    assert.deepEqual(statuses, [...Array<number>(9).fill(422), 429]);
    const mails = at((await mailbox(t, email)).body, 'data') as { code?: string }[];
    // The notice of the lock is in the mailbox as well but has no code, so mails without one are
    // left out before the last is taken.
    const code = mails.filter((mail) => mail.code !== undefined).pop()?.code;
    assert.equal((await t.call('POST', '/api/verifications/verify', { body: { email, code } })).status, 429);
  });
});

describe('the password back-off of an account', () => {
  let t: TestServer;
  before(async () => {
    // Small numbers to follow by hand: the fifth wrong password starts a wait of one minute, and
    // the waits grow to ten minutes at most.
    t = await startTestServer({
      loginAccountFailures: 5,
      loginAccountBackoff: { firstMs: 60_000, longestMs: 600_000 },
    });
  });
  after(() => t.stop());

  const loginFrom = (address: string, email: string, password: string) =>
    postFrom(t, address, '/api/auth/login', { email, password });

  /** Wrong passwords, each from its own address, so no address limit is ever near. */
  async function wrongLogins(email: string, times: number, from = 0): Promise<number[]> {
    const statuses: number[] = [];
    for (let i = 0; i < times; i += 1)
      statuses.push((await loginFrom(`127.0.4.${from + i + 1}`, email, 'wrong-pass')).status);
    return statuses;
  }

  it('backs off after five wrong passwords from any addresses, and lets the right one in afterwards', async () => {
    const email = 'backoff@example.com';
    await newVerifiedUser(t, email, PASSWORD);
    // The fifth wrong password is still answered as a wrong one; the wait applies to the next try.
    assert.deepEqual(await wrongLogins(email, 5), [422, 422, 422, 422, 422]);
    const refused = await loginFrom('127.0.5.1', email, PASSWORD);
    assert.equal(refused.status, 429, 'not even the right password while it backs off');
    assertWait(refused, 60);
    assert.equal(
      at(refused.body, 'message'),
      'Too many wrong passwords for this account. Please try again in 1 minute.',
    );

    t.clock.advance(61_000);
    assert.equal((await loginFrom('127.0.5.2', email, PASSWORD)).status, 200);
    // Had the count survived the right password, the first failure here would have started a new
    // wait and the second would be 429.
    assert.deepEqual(
      await wrongLogins(email, 5),
      [422, 422, 422, 422, 422],
      'the right password cleared the count',
    );
  });

  it('doubles the wait with each further wrong password up to the longest', async () => {
    const email = 'doubling@example.com';
    await newVerifiedUser(t, email, PASSWORD);
    await wrongLogins(email, 5);
    const waits: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      // This try uses the right password but falls within the wait, so it is refused and clears
      // nothing; it serves to read the time left. The clock then moves one second past that.
      t.clock.advance(retryAfter(await loginFrom('127.0.6.1', email, PASSWORD)) * 1000 + 1000);
      assert.equal((await loginFrom('127.0.6.2', email, 'wrong-pass')).status, 422);
      // Rounded to tens: the test's own seconds pass on the real clock too.
      waits.push(Math.round(retryAfter(await loginFrom('127.0.6.3', email, PASSWORD)) / 10) * 10);
    }
    // The first wait was 60 seconds, so the next ones double to 120, 240 and 480. The fourth
    // doubling would be 960 and is cut to the longest, 600, where it stays.
    assert.deepEqual(waits, [120, 240, 480, 600, 600]);
  });

  it('counts tries sent at once before any of them is answered', async () => {
    const email = 'burst@example.com';
    await newVerifiedUser(t, email, PASSWORD);
    // All twenty are sent without waiting for an answer. If failures were counted only after the
    // slow password check, many would get past the limit of five together.
    const statuses = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        loginFrom(`127.0.7.${i + 1}`, email, 'wrong-pass').then((r) => r.status),
      ),
    );
    assert.equal(statuses.filter((s) => s === 422).length, 5);
    assert.equal(statuses.filter((s) => s === 429).length, 15);
  });
});

describe('sign-ups', () => {
  const form = (email: string) => ({ name: 'S', email, password: PASSWORD, password_confirmation: PASSWORD });

  it('are limited per address; a refused form does not count', async () => {
    const t = await startTestServer({ registerRateLimit: { max: 2, windowMs: HOUR } });
    try {
      const statuses: number[] = [];
      // The valid form is spread first and its address then replaced by a bad one. Two sign-ups
      // still pass afterwards, so this refusal did not use up one of the two places.
      statuses.push(
        (await t.call('POST', '/api/auth/register', { body: { ...form('bad'), email: 'not-an-email' } }))
          .status,
      );
      for (const n of [1, 2, 3])
        statuses.push(
          (await t.call('POST', '/api/auth/register', { body: form(`s${n}@example.com`) })).status,
        );
      assert.deepEqual(statuses, [422, 200, 200, 429]);
      const other = await postFrom(t, '127.0.8.1', '/api/auth/register', form('s4@example.com'));
      assert.equal(other.status, 200, 'another address has its own count');
      const refused = await t.call('POST', '/api/auth/register', {
        lang: 'ar',
        body: form('s5@example.com'),
      });
      assertWait(refused, 3600);
      assert.equal(at(refused.body, 'message'), 'محاولات كثيرة. يرجى المحاولة مرة أخرى بعد 60 دقيقة.');
      t.clock.advance(HOUR);
      // The same address as the form refused above. That it is accepted now also shows that the
      // refusal left no account behind, since a taken e-mail would be 422.
      assert.equal(
        (await t.call('POST', '/api/auth/register', { body: form('s5@example.com') })).status,
        200,
      );
    } finally {
      await t.stop();
    }
  });

  it('that flood the password queue are told the server is busy, while a login still gets through', async () => {
    const t = await startTestServer({ hashConcurrency: 2, hashQueue: 1 });
    try {
      // Started but not awaited, so the eight sign-ups are still competing for the hashing when
      // the login below is sent.
      const signUps = Array.from({ length: 8 }, (_, i) =>
        t.call('POST', '/api/auth/register', { body: form(`q${i}@example.com`) }),
      );
      const login = await t.call('POST', '/api/auth/login', {
        body: { email: 'demo@dalvena.test', password: 'Dalvena-demo-2026' },
      });
      const replies = await Promise.all(signUps);
      assert.equal(login.status, 200);
      const busy = replies.filter((r) => r.status === 503);
      // One sign-up is hashed and one waits in the queue, so two of the eight succeed and the
      // other six get 503.
      assert.equal(replies.filter((r) => r.status === 200).length, 2, 'one hashing, one waiting');
      assert.equal(busy.length, 6);
      for (const reply of busy) {
        assert.equal(at(reply.body, 'message'), 'The server is busy. Please try again in 1 minute.');
        assertWait(reply, 60);
      }
      // Counted in the table itself, because a user row written before the refusal would not show
      // in the replies.
      const made = t.server.ctx.db
        .prepare("SELECT COUNT(*) AS n FROM users WHERE email LIKE 'q%@example.com'")
        .get() as { n: number };
      assert.equal(made.n, 2, 'a refused sign-up leaves no account');
    } finally {
      await t.stop();
    }
  });
});

describe('refusals for too many tries', () => {
  it('say when to come back, in seconds for the client and in minutes for the reader', async () => {
    // One try in 150 seconds. It is used at once, the clock moves on by 30, and the 120 seconds
    // left are the two minutes of the messages.
    const t = await startTestServer({ loginRateLimit: { max: 1, windowMs: 150_000 } });
    try {
      const body = { email: 'demo@dalvena.test', password: 'wrong-pass' };
      await t.call('POST', '/api/auth/login', { body });
      t.clock.advance(30_000);
      // The Origin header makes the CORS plugin add its headers to the reply; the last assertion
      // reads one of them.
      const en = await t.call('POST', '/api/auth/login', {
        body,
        headers: { origin: 'http://localhost:8081' },
      });
      const ar = await t.call('POST', '/api/auth/login', { body, lang: 'ar' });
      assert.deepEqual([en.status, ar.status], [429, 429]);
      assertWait(en, 120);
      assert.equal(at(en.body, 'message'), 'Too many attempts. Please try again in 2 minutes.');
      // Arabic has a dual form, so two minutes are one word without a number, unlike the 60
      // minutes in the sign-up test.
      assert.equal(at(ar.body, 'message'), 'محاولات كثيرة. يرجى المحاولة مرة أخرى بعد دقيقتين.');
      assert.match(
        en.headers.get('access-control-expose-headers') ?? '',
        /retry-after/i,
        'a web client can read it',
      );
    } finally {
      await t.stop();
    }
  });
});
