/*
 * Signs in over real HTTP against one shared server while something else happens to the account or
 * to the pool that runs password checks. The race tests stretch one check by putting a slower hash
 * in the user's row, let a second request finish in the meantime, and then look at how the first
 * is answered. The later tests send many logins at once from chosen loopback addresses and watch
 * the order of replies or the queue's pending count. Tests and server run in one process, so the
 * helpers reach the database and the password queue directly through `t.server.ctx`.
 */
import assert from 'node:assert/strict';
import { randomBytes, scryptSync } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import {
  at,
  lastCode,
  login,
  newVerifiedUser,
  postFrom,
  startTestServer,
  type Reply,
  type TestServer,
} from './support/test_server';

const PASSWORD = 'Secret-pass-1';
const OTHER = 'Other-pass-2';

let t: TestServer;
before(async () => {
  // Four slots with two per address leave room for a second address while the first floods; the
  // numbers in the flood test rest on both. The sign-up limit is set here because startTestServer
  // raises only the login and code limits.
  t = await startTestServer({
    hashConcurrency: 4,
    hashChecksPerAddress: 2,
    registerRateLimit: { max: 1000, windowMs: 60_000 },
  });
});
after(() => t.stop());

let serial = 0;
const freshEmail = () => `signin${(serial += 1)}@example.com`;

const storedHash = (email: string): string =>
  (
    t.server.ctx.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as {
      password_hash: string;
    }
  ).password_hash;

const setHash = (email: string, hash: string): void => {
  t.server.ctx.db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(hash, email);
};

/**
 * The same password with four times the usual work (p = 4), as a hash made under older settings would be:
 * a login that read it outlasts anything the other side of a race does.
 */
function slowHash(password: string): string {
  const salt = randomBytes(16);
  // scrypt needs 128 * N * r bytes, here 128 * 131072 * 8 = 128 MiB. That is over Node's default
  // maxmem of 32 MiB, so the call would throw without the larger limit.
  const key = scryptSync(password, salt, 32, { N: 2 ** 17, r: 8, p: 4, maxmem: 256 * 1024 * 1024 });
  // After the scheme name comes the base-2 logarithm of N, so 2 ** 17 is written as 17, then r, p,
  // salt and key.
  return `scrypt$17$8$4$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Starts a request whose password check reads the slow hash; once the check runs, the usual one is back. */
async function withSlowCheck(
  email: string,
  send: () => Promise<Reply>,
): Promise<{ pending: Promise<Reply> }> {
  const usual = storedHash(email);
  // Has to be in the row before the request goes out, or the login would read the usual hash and
  // finish too soon.
  setHash(email, slowHash(PASSWORD));
  const pending = send();
  const queue = t.server.ctx.passwords.queue;
  // A pending count above zero shows that the request has handed its check to the queue. The queue
  // must be idle beforehand, or a leftover check would end this wait before the new request has
  // read the row.
  while (queue.pending === 0) await new Promise((resolve) => setTimeout(resolve, 2));
  setHash(email, usual);
  // Wrapped in an object because an async function that returned the bare promise would settle
  // only with it, and the caller has to act while the request is still open.
  return { pending };
}

describe('a login in flight', () => {
  const cases: {
    name: string;
    meanwhile: (email: string, token: string) => Promise<Reply>;
    /**
     * What the login in flight must answer; the request made meanwhile must answer 200 in each
     * case.
     */
    status: number;
  }[] = [
    {
      name: 'a password reset',
      meanwhile: async (email) => {
        await t.call('POST', '/api/reset_password/request_code', { body: { email } });
        // Sign-up put a code in this mailbox as well, so the last entry is the one to use.
        const code = lastCode(await t.call('GET', `/dev/mailbox?email=${email}`));
        const body = { email, code, password: OTHER, password_confirmation: OTHER };
        return t.call('POST', '/api/reset_password/update', { body });
      },
      status: 401,
    },
    {
      name: 'a password change on another device',
      meanwhile: (_email, token) =>
        t.call('POST', '/api/auth/profile', {
          token,
          body: { old_password: PASSWORD, new_password: OTHER, new_password_confirmation: OTHER },
        }),
      status: 401,
    },
    {
      name: 'the deletion of the account',
      meanwhile: (_email, token) => t.call('DELETE', '/api/auth/account', { token }),
      status: 422,
    },
  ];
  for (const { name, meanwhile, status } of cases) {
    it(`is refused with ${status}, and gets no token, when ${name} lands during its check`, async () => {
      const email = freshEmail();
      const token = await newVerifiedUser(t, email, PASSWORD);
      const { pending } = await withSlowCheck(email, () =>
        t.call('POST', '/api/auth/login', { body: { email, password: PASSWORD }, lang: 'ar' }),
      );
      // Awaited before the login's reply, so the change is complete first. The 200 rules out a
      // login refused for some reason other than the change.
      assert.equal((await meanwhile(email, token)).status, 200, `${name} itself went through`);
      const reply = await pending;
      assert.equal(reply.status, status, reply.text);
      // The login asked for Arabic, so the refusal must hold at least one character of the Arabic
      // block.
      assert.match(at(reply.body, 'message') as string, /[\u0600-\u06ff]/);
      assert.equal((reply.body as { data?: unknown }).data, undefined);
    });
  }

  it('with no change meanwhile still signs in', async () => {
    const email = freshEmail();
    await newVerifiedUser(t, email, PASSWORD);
    const { pending } = await withSlowCheck(email, () =>
      t.call('POST', '/api/auth/login', { body: { email, password: PASSWORD } }),
    );
    const reply = await pending;
    const token = at(reply.body, 'data', 'token') as string;
    // Receiving a token is not enough; it also has to open an endpoint that is called with it.
    assert.equal((await t.call('GET', '/api/notifications?page=1&per_page=5', { token })).status, 200);
  });
});

describe('a profile change in flight', () => {
  it('answers 401, not a failure, when the account is deleted during its password check', async () => {
    const email = freshEmail();
    const token = await newVerifiedUser(t, email, PASSWORD);
    // A second session does the deletion, so the request in flight and the one that removes the
    // account carry separate logins.
    const other = await login(t, email, PASSWORD);
    const { pending } = await withSlowCheck(email, () =>
      t.call('POST', '/api/auth/profile', {
        token,
        body: { old_password: PASSWORD, new_password: OTHER, new_password_confirmation: OTHER },
      }),
    );
    assert.equal((await t.call('DELETE', '/api/auth/account', { token: other })).status, 200);
    assert.equal((await pending).status, 401);
  });
});

describe('password checks per address', () => {
  it('one address flooding logins takes at most its share of the pool; another sign-in is not held up', async () => {
    const email = freshEmail();
    await newVerifiedUser(t, email, PASSWORD);
    const flood = Array.from({ length: 8 }, (_, i) => `flood${i}@example.com`);
    // Verified accounts with the same password, without eight sign-ups' worth of hashing.
    const copy = t.server.ctx.db.prepare(
      `INSERT INTO users (email, name, password_hash, email_verified_at, created_at)
       SELECT ?, name, password_hash, email_verified_at, created_at FROM users WHERE email = ?`,
    );
    // Each copied row has the same hash and verification date, so every flood login succeeds with
    // PASSWORD after a check of its own.
    for (const address of flood) copy.run(address, email);
    // Filled as replies arrive. The user at index 3 still has three flood replies ahead; behind
    // the whole flood the index would be 8.
    const finished: string[] = [];
    const floods = flood.map((address) =>
      postFrom(t, '127.0.8.1', '/api/auth/login', { email: address, password: PASSWORD }).then((r) => {
        finished.push('flood');
        return r.status;
      }),
    );
    const user = postFrom(t, '127.0.8.2', '/api/auth/login', { email, password: PASSWORD }).then((r) => {
      finished.push('user');
      return r.status;
    });
    assert.deepEqual(await Promise.all([user, ...floods]), Array(9).fill(200));
    // Four slots: unbounded, the eight checks of the flood all go first and the user's waits behind them.
    assert.ok(finished.indexOf('user') <= 3, finished.join(' '));
  });

  it('an unknown e-mail costs no password check, only the same answer', async () => {
    const queue = t.server.ctx.passwords.queue;
    const first = await postFrom(t, '127.0.9.1', '/api/auth/login', {
      email: 'nobody@example.com',
      password: PASSWORD,
    });
    assert.deepEqual(
      [first.status, at(first.body, 'message')],
      [422, 'These credentials do not match our records.'],
    );
    let busiest = 0;
    // Samples the queue while the requests are open; a scrypt check at the usual cost lasts far
    // longer than 5 ms.
    const watch = setInterval(() => (busiest = Math.max(busiest, queue.pending)), 5);
    const replies = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        postFrom(t, `127.0.9.${i + 2}`, '/api/auth/login', {
          email: `nobody${i}@example.com`,
          password: 'x',
        }),
      ),
    );
    clearInterval(watch);
    assert.deepEqual(
      replies.map((r) => r.status),
      Array(12).fill(422),
    );
    assert.equal(busiest, 0, 'no check ran or waited for an unknown e-mail');
  });
});
