/*
 * Starts the real server on a free loopback port with a temporary SQLite file, and gives tests the
 * means to talk to it over HTTP. `call` is the ordinary route and `postFrom` the one for a chosen
 * source address; both answer with the same Reply shape. The account helpers build on `call` and
 * pick tokens and codes out of replies with `at`, which throws when a member is missing. A test
 * file calls `stop` at the end to close the server and remove its folder.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startServer, type ServerOptions, type StartedServer } from '../../src/server';

export interface Reply {
  status: number;
  headers: Headers;
  /**
   * Parsed JSON when the reply's content type says so, otherwise the same string as `text`.
   */
  body: unknown;
  text: string;
}

export interface CallOptions {
  /**
   * A string is sent exactly as given, which allows malformed JSON; other values are serialised,
   * and undefined sends no body.
   */
  body?: unknown;
  token?: string;
  lang?: 'en' | 'ar';
  headers?: Record<string, string>;
}

/** A moveable clock so tests can step over code expiry without waiting. */
export class TestClock {
  /**
   * Added to the real time, so the clock keeps running after a jump. Timers are not affected.
   */
  private offset = 0;

  /**
   * An arrow function because startTestServer passes `clock.now` on by itself; a plain method
   * would lose `this`.
   */
  now = (): Date => new Date(Date.now() + this.offset);

  advance(ms: number): void {
    this.offset += ms;
  }
}

export interface TestServer {
  server: StartedServer;
  clock: TestClock;
  call: (method: string, url: string, options?: CallOptions) => Promise<Reply>;
  stop: () => Promise<void>;
}

export const DEMO = { email: 'demo@dalvena.test', password: 'Dalvena-demo-2026' };

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  // Each server gets its own folder, so test files running side by side never share a database.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-test-'));
  const clock = new TestClock();
  // The limits are set high so that ordinary tests do not run into them. The caller's options are
  // spread last and replace a setting whole: passing one limit means giving both max and windowMs.
  const server = await startServer({
    dbPath: path.join(dir, 'test.sqlite'),
    port: 0,
    host: '127.0.0.1',
    devMode: true,
    logger: false,
    seedProperties: 320,
    demoUserEmail: DEMO.email,
    demoUserPassword: DEMO.password,
    loginRateLimit: { max: 1000, windowMs: 60_000 },
    loginIpRateLimit: { max: 1000, windowMs: 60_000 },
    codeRateLimit: { max: 1000, windowMs: 60_000 },
    codeIpRateLimit: { max: 1000, windowMs: 60_000 },
    now: clock.now,
    ...options,
  });
  const call = async (method: string, url: string, opts: CallOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'X-Data-Lang': opts.lang ?? 'en',
      ...opts.headers,
    };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    let payload: string | undefined;
    // Compared with undefined, not tested for truth, so null, 0 and false are still sent as JSON.
    if (opts.body !== undefined) {
      headers['content-type'] = 'application/json; charset=UTF-8';
      payload = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
    }
    const response = await fetch(server.url + url, { method, headers, body: payload });
    // A fetch body can be read only once, so the text is taken first and parsed from there; it
    // also stays available for failure messages.
    const text = await response.text();
    let body: unknown = text;
    if ((response.headers.get('content-type') ?? '').includes('json')) body = JSON.parse(text);
    return { status: response.status, headers: response.headers, body, text };
  };
  return {
    server,
    clock,
    call,
    stop: async () => {
      // The server closes first, because it is still using the database file inside the folder.
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Reads a nested member and fails loudly when the path is missing. */
export function at(value: unknown, ...keys: (string | number)[]): unknown {
  let current = value;
  // Works through objects and arrays alike: at(body, 'data', 0, 'code') checks each step. A null
  // on the way throws, but a null at the end is returned, since the member does exist.
  for (const key of keys) {
    if (current === null || typeof current !== 'object' || !(key in current)) {
      throw new Error(
        `missing member ${keys.join('.')} at ${String(key)} in ${JSON.stringify(value).slice(0, 300)}`,
      );
    }
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

export async function login(t: TestServer, email = DEMO.email, password = DEMO.password): Promise<string> {
  const reply = await t.call('POST', '/api/auth/login', { body: { email, password } });
  // Throws with the server's own answer, so a broken set-up shows its cause here and not as a
  // missing token later.
  if (reply.status !== 200) throw new Error(`login failed: ${reply.status} ${reply.text}`);
  return at(reply.body, 'data', 'token') as string;
}

/** Registers and verifies an account through the public endpoints; answers its token. */
export async function newVerifiedUser(
  t: TestServer,
  email: string,
  password = 'Secret-pass-1',
): Promise<string> {
  const register = await t.call('POST', '/api/auth/register', {
    body: {
      name: 'Test',
      phone: null,
      email,
      password,
      password_confirmation: password,
      fcm_token: '',
      country_id: null,
    },
  });
  if (register.status !== 200) throw new Error(`register failed: ${register.text}`);
  // Encoded because a "+" in an address would otherwise be read as a space in the query.
  const mail = await t.call('GET', `/dev/mailbox?email=${encodeURIComponent(email)}`);
  const codes = at(mail.body, 'data') as { code: string }[];
  const verify = await t.call('POST', '/api/verifications/verify', {
    body: { email, code: codes[codes.length - 1].code },
  });
  // Verification itself hands out the token, so no login is needed; had it failed, `at` would
  // throw here.
  return at(verify.body, 'data', 'token') as string;
}

export function lastCode(reply: Reply): string {
  const list = at(reply.body, 'data') as { code: string }[];
  // Relies on the newest code being listed last, and on the list not being empty.
  return list[list.length - 1].code;
}

/** A POST from a chosen loopback address, as a second machine would send it. */
export function postFrom(t: TestServer, address: string, path: string, body: object): Promise<Reply> {
  const url = new URL(t.server.url + path);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        localAddress: address,
        headers: { 'content-type': 'application/json', accept: 'application/json' },
      },
      (response) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks comes
        // out whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            // Node gives set-cookie as an array, so it is left out of these headers.
            if (typeof value === 'string') headers.set(name, value);
          }
          // Parsed whatever the content type, so this helper suits only endpoints that answer in
          // JSON.
          resolve({ status: response.statusCode ?? 0, headers, body: JSON.parse(text) as unknown, text });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}
