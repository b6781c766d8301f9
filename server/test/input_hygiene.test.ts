/*
 * Sends names holding control, invisible or direction-changing characters to sign-up and to the
 * profile update, and expects a 422 with an error for the name from both. The server and the login
 * token are made once and shared by the cases. A last test sends a name in several scripts to show
 * that ordinary letters and emoji pass unchanged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { at, login, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let demo: string;

before(async () => {
  t = await startTestServer();
  demo = await login(t);
});
after(() => t.stop());

describe('names', () => {
  // The character sits inside the name, where trimming the ends would not remove it. The override
  // case shows the harm: 'Ann', the override and 'gpj.exe' display as 'Annexe.jpg'. A lone
  // surrogate is half of a UTF-16 pair and has no valid UTF-8 form.
  const refused = [
    ['a NUL', 'Ann\u0000a'],
    ['a line break', 'Ann\na'],
    ['a bell', 'Ann\u0007a'],
    ['DEL', 'Ann\u007fa'],
    ['a C1 control', 'Ann\u0085a'],
    ['a lone high surrogate', 'Ann\ud800a'],
    ['a lone low surrogate', 'Ann\udc00a'],
    ['a right-to-left override', 'Ann\u202Egpj.exe'],
    ['a left-to-right isolate', 'Ann\u2066a'],
    ['a zero-width space', 'Ann\u200Ba'],
    ['a zero-width joiner', 'Ann\u200Da'],
    ['a zero-width no-break space', 'Ann\uFEFFa'],
    ['a line separator', 'Ann\u2028a'],
  ];
  for (const [what, name] of refused) {
    it(`with ${what} are refused at sign-up and in the profile`, async () => {
      // The address is random so that cases do not collide on it.
      const register = await t.call('POST', '/api/auth/register', {
        body: {
          name,
          email: `n${Math.random().toString(36).slice(2)}@example.com`,
          password: 'Secret-pass-1',
          password_confirmation: 'Secret-pass-1',
        },
      });
      assert.equal(register.status, 422, register.text);
      assert.ok(at(register.body, 'errors', 'name'));
      const profile = await t.call('POST', '/api/auth/profile', { token: demo, body: { name } });
      assert.equal(profile.status, 422, profile.text);
      assert.ok(at(profile.body, 'errors', 'name'));
    });
  }

  it('in any script, with emoji, are kept as typed', async () => {
    // The emoji is a proper surrogate pair, so a check that refused surrogates one by one would
    // fail here.
    const name = 'Zoë 😀 علي 李';
    const profile = await t.call('POST', '/api/auth/profile', { token: demo, body: { name } });
    assert.equal(profile.status, 200, profile.text);
    assert.equal(at(profile.body, 'data', 'name'), name);
  });
});
