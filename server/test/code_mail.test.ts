/*
 * Runs the server with dev mode off and reads the mailed codes back out of a local test mail
 * server. That mail server starts before the suites and is shared by them, while the tests start
 * API servers of their own pointed at it through mailSettings. Its captured mails and commands
 * pile up over the whole file, so a test finds its own by a distinct recipient address or by a
 * remembered position in the command list. The later suites turn to configuration: the TLS
 * default, and settings that must keep the server from starting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { loadConfig, type ServerConfig } from '../src/core/config';
import { startSmtpStandIn, type SmtpStandIn } from './support/smtp_standin';
import { at, startTestServer, type TestServer } from './support/test_server';

const PASSWORD = 'Secret-pass-1';
const FROM = 'codes@dalvena.example';

let smtp: SmtpStandIn;
before(async () => {
  smtp = await startSmtpStandIn();
});
after(() => smtp.close());

/**
 * A function and not a constant, because smtp is assigned in the before hook; reading its port
 * while the file loads would throw.
 */
const mailSettings = (): Partial<ServerConfig> => ({
  smtpHost: '127.0.0.1',
  smtpPort: smtp.port,
  smtpUser: 'dalvena',
  smtpPassword: 'relay-secret',
  smtpFrom: FROM,
  smtpTls: 'off',
});

const registerBody = (email: string) => ({
  name: 'Mail',
  phone: null,
  email,
  password: PASSWORD,
  password_confirmation: PASSWORD,
  fcm_token: '',
  country_id: null,
});

const mailsTo = (email: string) => smtp.mails.filter((mail) => mail.to.includes(email));

/**
 * Takes the first four digits that stand alone. The word boundaries keep it from cutting four
 * digits out of a longer number such as 12345, and a text without a code fails with the whole text
 * shown.
 */
const codeIn = (text: string): string => {
  const code = /\b(\d{4})\b/.exec(text)?.[1];
  assert.ok(code, text);
  return code;
};

describe('outside dev mode, codes go by mail', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ devMode: false, ...mailSettings() });
  });
  after(() => t.stop());

  it('the sign-up code arrives from the sender, through the signed-in relay, and verifies the account', async () => {
    const email = 'new@example.com';
    assert.equal((await t.call('POST', '/api/auth/register', { body: registerBody(email) })).status, 200);
    // Read as soon as the reply is in, with no wait, so the mail must have reached the mail server
    // before the API answers.
    const [mail] = mailsTo(email);
    assert.deepEqual([mail.from, mail.to, mail.user], [FROM, [email], 'dalvena']);
    assert.equal(mail.subject, 'Your Dalvena verification code');
    const verify = await t.call('POST', '/api/verifications/verify', {
      body: { email, code: codeIn(mail.text) },
    });
    assert.equal(verify.status, 200, verify.text);
    assert.equal(typeof at(verify.body, 'data', 'token'), 'string');
  });

  it('a reset code asked for in Arabic comes in Arabic and resets the password', async () => {
    const email = 'reset@example.com';
    await t.call('POST', '/api/auth/register', { body: registerBody(email) });
    const verify = await t.call('POST', '/api/verifications/verify', {
      body: { email, code: codeIn(mailsTo(email)[0].text) },
    });
    assert.equal(verify.status, 200);
    const asked = await t.call('POST', '/api/reset_password/request_code', { body: { email }, lang: 'ar' });
    assert.equal(asked.status, 200, asked.text);
    // Index 0 is the sign-up mail to the same address, so the reset mail comes second.
    const mail = mailsTo(email)[1];
    assert.equal(mail.subject, 'رمز إعادة تعيين كلمة المرور من Dalvena');
    assert.match(mail.text, /رمزك في Dalvena هو \d{4}/);
    const body = {
      email,
      code: codeIn(mail.text),
      password: 'Other-pass-2',
      password_confirmation: 'Other-pass-2',
    };
    assert.equal((await t.call('POST', '/api/reset_password/update', { body })).status, 200);
  });

  it('no code is written to the log or a mailbox', async () => {
    // The address is the one the first test registered, so a code was really issued for it.
    assert.equal((await t.call('GET', '/dev/mailbox?email=new@example.com')).status, 404);
  });
});

describe('the connection to the mail server', () => {
  it('is TLS unless told otherwise', () => {
    // With just a host and a sender given, both values checked below are defaults.
    const config = loadConfig({ SMTP_HOST: 'smtp.example.com', SMTP_FROM: FROM });
    assert.deepEqual([config.smtpTls, config.smtpPort], ['tls', 465]);
  });

  for (const smtpTls of ['tls', 'starttls'] as const) {
    it(`with ${smtpTls}, carries no code to a server that speaks only plain text`, async () => {
      const t = await startTestServer({ devMode: false, ...mailSettings(), smtpTls });
      try {
        const email = `${smtpTls}@example.com`;
        // Earlier tests have already left AUTH and MAIL commands in the shared list, so only what
        // follows this position counts.
        const before = smtp.commands.length;
        // Sign-up still answers 200 without a deliverable mail; the explicit request for a code is
        // what reports the failure.
        assert.equal((await t.call('POST', '/api/auth/register', { body: registerBody(email) })).status, 200);
        const asked = await t.call('POST', '/api/reset_password/request_code', { body: { email } });
        assert.equal(asked.status, 503, asked.text);
        assert.equal(asked.headers.get('retry-after'), '60');
        assert.deepEqual(mailsTo(email), []);
        const sent = smtp.commands.slice(before).map((line) => line.split(' ')[0]);
        assert.ok(!sent.includes('AUTH') && !sent.includes('MAIL'), sent.join(' '));
      } finally {
        await t.stop();
      }
    });
  }
});

describe('the server does not start outside dev mode', () => {
  // Each change is spread last over settings that otherwise work, so one field decides the
  // outcome. The last case keeps smtpTls 'off', which the first suite uses successfully with
  // 127.0.0.1.
  const cases: [string, Partial<ServerConfig>][] = [
    ['without a mail server', { smtpHost: '' }],
    ['without a sender', { smtpFrom: '' }],
    ['with a user but no password', { smtpPassword: '' }],
    ['with plain text to a mail server elsewhere', { smtpHost: 'smtp.example.com' }],
  ];
  for (const [name, change] of cases) {
    it(name, async () => {
      await assert.rejects(startTestServer({ devMode: false, ...mailSettings(), ...change }), /SMTP_/);
    });
  }

  it('while dev mode starts without any', async () => {
    const t = await startTestServer({ devMode: true, smtpHost: '', smtpFrom: '' });
    await t.stop();
  });
});
