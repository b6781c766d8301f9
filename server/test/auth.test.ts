/*
 * Walks through the account routes as a client would: sign-up, verification, login, profile,
 * password reset, logout and deletion, then the refusals along the way. One server, database and
 * clock serve most of the file, so each test uses an e-mail address of its own and time moved by
 * one test stays moved for the next. Codes are read from the dev mailbox, where a real user would
 * open a mail. The rate limit test starts a separate server, because its low limits would get in
 * the way of the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CODE_TTL_MS } from '../src/auth/codes';
import { at, lastCode, login, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
before(async () => {
  t = await startTestServer();
});
after(() => t.stop());

/**
 * Hands back the reply without checking it, so that the same helper serves sign-ups that should
 * fail. The confirmation copies the password and therefore matches.
 */
const register = (email: string, password = 'Secret-pass-1') =>
  t.call('POST', '/api/auth/register', {
    body: {
      name: 'Sara',
      phone: null,
      email,
      password,
      password_confirmation: password,
      fcm_token: '',
      country_id: null,
    },
  });

describe('account journey', () => {
  it('register, 406 on login, verify with the mailed code, profile, logout, token refused', async () => {
    const email = 'sara@example.com';
    const created = await register(email);
    assert.equal(created.status, 200);
    assert.equal(at(created.body, 'data', 'customer', 'email'), email);
    assert.equal(at(created.body, 'data', 'customer', 'email_verified_at'), null);

    // The password is right, so the refusal is about the unverified address. Its 406 lets a client
    // tell this case from wrong credentials, which get 422, and ask for the code.
    const unverified = await t.call('POST', '/api/auth/login', {
      body: { email, password: 'Secret-pass-1' },
    });
    assert.equal(unverified.status, 406);
    assert.equal(typeof at(unverified.body, 'message'), 'string');

    // For an account that is not verified yet, the reset route mails another verification code
    // instead of a reset code. That is why the mailbox holds two mails with the same purpose.
    const resend = await t.call('POST', '/api/reset_password/request_code', { body: { email } });
    assert.equal(resend.status, 200);
    const mailbox = await t.call('GET', `/dev/mailbox?email=${email}`);
    const mails = at(mailbox.body, 'data') as { code: string; purpose: string; sent_at: string }[];
    assert.equal(mails.length, 2);
    assert.ok(
      mails.every(
        (m) => m.purpose === 'verification' && /^\d{4}$/.test(m.code) && !Number.isNaN(Date.parse(m.sent_at)),
      ),
    );

    const stale = await t.call('POST', '/api/verifications/verify', { body: { email, code: mails[0].code } });
    if (mails[0].code !== mails[1].code) assert.equal(stale.status, 422, 'a replaced code no longer works');

    const verified = await t.call('POST', '/api/verifications/verify', {
      body: { email, code: mails[1].code },
    });
    assert.equal(verified.status, 200);
    // Verifying signs the user in at once: the reply has a token of 43 letters, digits, dashes or
    // underscores.
    assert.match(at(verified.body, 'data', 'token') as string, /^[\w-]{43}$/);
    assert.equal(typeof at(verified.body, 'data', 'customer', 'email_verified_at'), 'string');

    // The request that has just succeeded is sent again; a code works once.
    const reused = await t.call('POST', '/api/verifications/verify', {
      body: { email, code: mails[1].code },
    });
    assert.equal(reused.status, 422);

    const token = await login(t, email, 'Secret-pass-1');
    // Sends a number for the switch and a string for the country, as a form might. The reply has
    // them as the boolean false and the number 3.
    const profile = await t.call('POST', '/api/auth/profile', {
      token,
      body: {
        name: 'Sara K',
        phone: '968-91234567',
        push_notifications: 0,
        fcm_token: 'abc',
        country_id: '3',
      },
    });
    assert.equal(profile.status, 200);
    assert.deepEqual(
      [
        at(profile.body, 'data', 'name'),
        at(profile.body, 'data', 'phone'),
        at(profile.body, 'data', 'push_notifications'),
      ],
      ['Sara K', '968-91234567', false],
    );
    assert.equal(at(profile.body, 'data', 'country', 'id'), 3);

    // Two ways to leave the phone empty: null, and a dialling code with nothing after the dash.
    // Both must be stored as no phone, and a null country clears the one set above.
    for (const phone of [null, '968-']) {
      const cleared = await t.call('POST', '/api/auth/profile', {
        token,
        body: { phone, push_notifications: 1, fcm_token: '', country_id: null },
      });
      assert.equal(at(cleared.body, 'data', 'phone'), null, String(phone));
      assert.equal(at(cleared.body, 'data', 'country'), null);
    }
    const badPhone = await t.call('POST', '/api/auth/profile', {
      token,
      body: { phone: '968-12ab', push_notifications: 1, fcm_token: '' },
    });
    assert.equal(badPhone.status, 422);
    assert.ok(at(badPhone.body, 'errors', 'phone'));

    const logout = await t.call('DELETE', '/api/auth/logout', { token, body: {} });
    assert.equal(logout.status, 200);
    // The same token with a body that passed before, so the 401 can come from nothing but the
    // logout.
    const refused = await t.call('POST', '/api/auth/profile', {
      token,
      body: { push_notifications: 1, fcm_token: '' },
    });
    assert.equal(refused.status, 401);
  });

  it('password reset: code, resetVerify, update; old password and old tokens stop working', async () => {
    const email = 'reset@example.com';
    await register(email);
    const first = await t.call('GET', `/dev/mailbox?email=${email}`);
    // The account has to be verified first, otherwise the request for a reset code below would
    // bring another verification code.
    await t.call('POST', '/api/verifications/verify', { body: { email, code: lastCode(first) } });
    // Taken before the password changes and kept, to show later that the reset ends sessions that
    // were already open.
    const oldToken = await login(t, email, 'Secret-pass-1');

    assert.equal((await t.call('POST', '/api/reset_password/request_code', { body: { email } })).status, 200);
    const mails = at((await t.call('GET', `/dev/mailbox?email=${email}`)).body, 'data') as {
      purpose: string;
      code: string;
    }[];
    const code = mails[mails.length - 1];
    assert.equal(code.purpose, 'reset_password');
    // Checking the code does not use it up: the same code is needed again for the update below.
    assert.equal(
      (await t.call('POST', '/api/verifications/resetVerify', { body: { email, code: code.code } })).status,
      200,
    );
    // A refused password must not cost the user the code; the next call succeeds with the same
    // one.
    const weak = await t.call('POST', '/api/reset_password/update', {
      body: { email, code: code.code, password: 'short', password_confirmation: 'short' },
    });
    assert.equal(weak.status, 422);
    assert.ok(Array.isArray(at(weak.body, 'errors', 'password')));
    const done = await t.call('POST', '/api/reset_password/update', {
      body: { email, code: code.code, password: 'New-secret-2', password_confirmation: 'New-secret-2' },
    });
    assert.equal(done.status, 200);
    assert.equal(typeof done.body, 'object');
    // The token was never logged out, so the password change itself must have revoked it.
    assert.equal((await t.call('GET', '/api/favorites', { token: oldToken })).status, 401);
    assert.equal(
      (await t.call('POST', '/api/auth/login', { body: { email, password: 'Secret-pass-1' } })).status,
      422,
    );
    // The new password has to work as well; refusing the old one alone would also fit an account
    // that is simply broken.
    await login(t, email, 'New-secret-2');
  });

  it('deleting the account revokes its token and the login', async () => {
    const email = 'gone@example.com';
    await register(email);
    await t.call('POST', '/api/verifications/verify', {
      body: { email, code: lastCode(await t.call('GET', `/dev/mailbox?email=${email}`)) },
    });
    const token = await login(t, email, 'Secret-pass-1');
    assert.equal((await t.call('DELETE', '/api/auth/account', { token, body: {} })).status, 200);
    // The token from before the deletion no longer opens a protected route.
    assert.equal((await t.call('GET', '/api/reservations', { token })).status, 401);
    // A deleted account answers like wrong credentials, with 422, even though the password was
    // right.
    assert.equal(
      (await t.call('POST', '/api/auth/login', { body: { email, password: 'Secret-pass-1' } })).status,
      422,
    );
  });
});

describe('refusals', () => {
  it('wrong credentials answer 422 with a message, never 401, in the request language', async () => {
    const en = await t.call('POST', '/api/auth/login', {
      body: { email: 'demo@dalvena.test', password: 'nope-nope' },
    });
    // The first case has a known e-mail and a wrong password, this one an unknown e-mail. Both get
    // the same status; 401 is the answer to a bad token on a protected route.
    const ar = await t.call('POST', '/api/auth/login', {
      lang: 'ar',
      body: { email: 'nobody@dalvena.test', password: 'x' },
    });
    assert.equal(en.status, 422);
    assert.equal(ar.status, 422);
    assert.equal(at(en.body, 'message'), 'These credentials do not match our records.');
    assert.match(at(ar.body, 'message') as string, /[\u0600-\u06ff]/);
  });

  it('validation errors list every bad field, in Arabic when asked', async () => {
    const reply = await t.call('POST', '/api/auth/register', {
      lang: 'ar',
      body: { name: '', email: 'not-an-email', password: 'abc', password_confirmation: 'abd' },
    });
    assert.equal(reply.status, 422);
    const errors = at(reply.body, 'errors') as Record<string, string[]>;
    // All four bad fields are named in one reply, so the user can mend them together. The names
    // are sorted first because their order is not part of the rule.
    assert.deepEqual(Object.keys(errors).sort(), ['email', 'name', 'password', 'password_confirmation']);
    for (const texts of Object.values(errors)) assert.match(texts[0], /[\u0600-\u06ff]/);
    assert.equal(typeof at(reply.body, 'message'), 'string');
  });

  it('a taken e-mail is refused whatever its case', async () => {
    // The seeded demo account in capitals. If addresses were compared letter by letter, this would
    // create a second account for the same mailbox.
    const reply = await register('DEMO@dalvena.test');
    assert.equal(reply.status, 422);
    assert.ok(at(reply.body, 'errors', 'email'));
  });

  it('a code allows five wrong tries, then even the right code is refused until a new one is sent', async () => {
    const email = 'tries@example.com';
    await register(email);
    const code = lastCode(await t.call('GET', `/dev/mailbox?email=${email}`));
    // The guess must not hit the right code by chance, so the one code equal to "0000" gets
    // another guess.
    const wrong = code === '0000' ? '1111' : '0000';
    const statuses: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      statuses.push(
        (await t.call('POST', '/api/verifications/verify', { body: { email, code: wrong } })).status,
      );
    }
    assert.deepEqual(statuses, [422, 422, 422, 422, 422]);
    // The sixth try has the right code and still gets 422, so the status alone does not tell the
    // cases apart; the text under the field does, by asking for a new code.
    const locked = await t.call('POST', '/api/verifications/verify', { body: { email, code } });
    assert.equal(locked.status, 422);
    assert.match(at(locked.body, 'errors', 'code', 0) as string, /request a new code/);
    // A new code brings its own five tries, so the user is not shut out by the wrong guesses at
    // the old one.
    await t.call('POST', '/api/reset_password/request_code', { body: { email } });
    const fresh = lastCode(await t.call('GET', `/dev/mailbox?email=${email}`));
    assert.equal(
      (await t.call('POST', '/api/verifications/verify', { body: { email, code: fresh } })).status,
      200,
    );
  });

  it('a code expires after ten minutes', async () => {
    const email = 'late@example.com';
    await register(email);
    const code = lastCode(await t.call('GET', `/dev/mailbox?email=${email}`));
    // One second past the lifetime, taken from the constant that the server uses, so the test
    // follows if that changes. The clock is shared, and later tests in this file run at the moved
    // time.
    t.clock.advance(CODE_TTL_MS + 1000);
    const reply = await t.call('POST', '/api/verifications/verify', { body: { email, code } });
    assert.equal(reply.status, 422);
    assert.match(at(reply.body, 'errors', 'code', 0) as string, /expired/);
  });

  it('codes are stored hashed', async () => {
    const email = 'hashed@example.com';
    await register(email);
    const code = lastCode(await t.call('GET', `/dev/mailbox?email=${email}`));
    // Reads the table directly, since no route shows what is stored. The rows of the earlier tests
    // are in it too, and each must be a 64-character value instead of the four digits mailed.
    const rows = t.server.ctx.db.prepare('SELECT code_hash FROM codes').all() as { code_hash: string }[];
    assert.ok(rows.every((r) => r.code_hash.length === 64 && r.code_hash !== code));
    const tokens = t.server.ctx.db.prepare('SELECT token_hash FROM access_tokens').all() as {
      token_hash: string;
    }[];
    assert.ok(tokens.every((r) => /^[0-9a-f]{64}$/.test(r.token_hash)));
  });

  it('protected routes answer 401 for a missing, malformed or unknown token', async () => {
    // No token, one of the wrong length, and one with the right 43 characters that was never
    // issued. The last gets past a check of the form and has to fail at the lookup.
    for (const token of [undefined, 'short', 'x'.repeat(43)]) {
      const reply = await t.call('GET', '/api/notifications', { token });
      assert.equal(reply.status, 401, `token ${String(token)}`);
      // For a GET the text sits under "errors" as a plain string, not as a map of fields; see
      // sendError in server.ts.
      assert.equal(typeof at(reply.body, 'errors'), 'string');
    }
  });

  it('the metadata lists the countries by language', async () => {
    const en = at((await t.call('GET', '/api/auth/metadata')).body, 'data', 'countries') as {
      id: number;
      name: string;
    }[];
    const ar = at((await t.call('GET', '/api/auth/metadata', { lang: 'ar' })).body, 'data', 'countries') as {
      name: string;
    }[];
    // Compares the first three names, so countries can be added further down the list without
    // touching the test.
    assert.deepEqual(
      en.slice(0, 3).map((c) => c.name),
      ['Oman', 'Qatar', 'United Arab Emirates'],
    );
    assert.equal(ar[0].name, 'عُمان');
  });
});

describe('rate limits', () => {
  it('login and code requests are limited per address', async () => {
    // Three counters with different limits: three logins for one account, five for one address
    // over all accounts, and two requests for a code.
    const limited = await startTestServer({
      loginRateLimit: { max: 3, windowMs: 60_000 },
      loginIpRateLimit: { max: 5, windowMs: 60_000 },
      codeRateLimit: { max: 2, windowMs: 60_000 },
    });
    try {
      const attempt = async (email: string) =>
        (await limited.call('POST', '/api/auth/login', { body: { email, password: 'wrong-password' } }))
          .status;
      // The same account each time, so the fourth try meets the limit of three while the address
      // has used three of its five.
      const logins: number[] = [];
      for (let i = 0; i < 4; i += 1) logins.push(await attempt('a@b.cd'));
      assert.deepEqual(logins, [422, 422, 422, 429], 'per account');
      // The refused fourth try is not counted, so the address has two tries left over all accounts.
      assert.deepEqual(
        [await attempt('c@d.ef'), await attempt('e@f.gh'), await attempt('g@h.ij')],
        [422, 422, 429],
        'per address over all accounts',
      );
      // The account exists, so the first two requests do send a code; the third is refused by the
      // count.
      const codes: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        codes.push(
          (
            await limited.call('POST', '/api/reset_password/request_code', {
              body: { email: 'demo@dalvena.test' },
            })
          ).status,
        );
      }
      assert.deepEqual(codes, [200, 200, 429]);
      // One second past the window of 60 seconds, after which the same request is accepted again.
      limited.clock.advance(61_000);
      assert.equal(
        (
          await limited.call('POST', '/api/reset_password/request_code', {
            body: { email: 'demo@dalvena.test' },
          })
        ).status,
        200,
      );
    } finally {
      await limited.stop();
    }
  });
});
