/*
 * Checks which push streams live, which are closed and what they receive. The first tests work
 * through a real server: they open a stream, take its token away or let it expire, and then wait
 * for the end of the stream. Another group drives PushHub directly with recording callbacks, to
 * count token reads and message builds. The last tests make sure that user ids are not reused, on
 * a fresh server and on a database created from the first migration.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { dayOf, formatDay } from '../src/core/dates';
import { openDatabase } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import type { Lang } from '../src/core/i18n';
import { PushHub } from '../src/notifications/push_hub';
import {
  at,
  lastCode,
  login,
  newVerifiedUser,
  startTestServer,
  type TestServer,
} from './support/test_server';

let t: TestServer;
/**
 * Handed to the server as its limit, so the expectations below follow this number and not the
 * server's default.
 */
const PER_TOKEN = 3;

before(async () => {
  t = await startTestServer({ pushStreamsPerToken: PER_TOKEN });
});
after(() => t.stop());

const PASSWORD = 'Secret-pass-1';
let serial = 0;
/**
 * The tests share one server and change passwords or delete accounts, so each one takes an address
 * of its own.
 */
const freshEmail = () => `push${(serial += 1)}@example.com`;

/** Reads the stream for at most `ms`: what came, and whether the server ended it. */
async function readFor(stream: Response, ms: number): Promise<{ ended: boolean; text: string }> {
  const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  // Created once, outside the loop, so `ms` limits the whole read. A timer per round would start
  // again with every chunk, and a stream that keeps sending pings might never reach it.
  const timer = new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), ms));
  let text = '';
  for (;;) {
    const next = await Promise.race([reader.read(), timer]);
    if (next === 'open') {
      // Cancelling closes a stream that is still open, so it does not linger after the test.
      await reader.cancel();
      return { ended: false, text };
    }
    if (next.done) return { ended: true, text };
    text += decoder.decode(next.value);
  }
}

const endsWithin = async (stream: Response, ms: number) => (await readFor(stream, ms)).ended;

const openStream = (token: string) => fetch(`${t.server.url}/dev/push?token=${token}&lang=en`);

describe('push streams live only as long as their token', () => {
  // Each row takes away the token of an open stream in a different way. `revoke` gets both the
  // address and the token, as some ways start from the account and others from the session.
  const cases: { name: string; revoke: (email: string, token: string) => Promise<unknown> }[] = [
    {
      name: 'logout',
      revoke: (_email, token) => t.call('DELETE', '/api/auth/logout', { token }),
    },
    {
      name: 'account deletion',
      revoke: (_email, token) => t.call('DELETE', '/api/auth/account', { token }),
    },
    {
      name: 'password reset',
      revoke: async (email) => {
        await t.call('POST', '/api/reset_password/request_code', { body: { email } });
        const code = lastCode(await t.call('GET', `/dev/mailbox?email=${email}`));
        const body = { email, code, password: 'Other-pass-2', password_confirmation: 'Other-pass-2' };
        return t.call('POST', '/api/reset_password/update', { body });
      },
    },
    {
      name: 'a password change on another device',
      revoke: async (email) => {
        // A second login gives a second token, and the change is made with that one. The stream
        // under test belongs to the first.
        const other = await login(t, email, PASSWORD);
        const body = {
          old_password: PASSWORD,
          new_password: 'Other-pass-2',
          new_password_confirmation: 'Other-pass-2',
        };
        return t.call('POST', '/api/auth/profile', { token: other, body });
      },
    },
  ];
  for (const { name, revoke } of cases) {
    it(`${name} ends the stream`, async () => {
      const email = freshEmail();
      const token = await newVerifiedUser(t, email, PASSWORD);
      // The stream has to be open before the token is revoked; opened afterwards, it would simply
      // be refused.
      const stream = await openStream(token);
      assert.equal(stream.status, 200);
      await revoke(email, token);
      assert.equal(await endsWithin(stream, 2000), true);
    });
  }

  it('a stream whose token is still valid stays open', async () => {
    const email = freshEmail();
    const token = await newVerifiedUser(t, email, PASSWORD);
    const stream = await openStream(token);
    const other = await login(t, email, PASSWORD);
    // Logging out ends one token, not the user: the stream hangs on a different token of the same
    // account.
    await t.call('DELETE', '/api/auth/logout', { token: other });
    assert.equal(await endsWithin(stream, 500), false);
  });

  it('an expired token gets no message and its stream ends', async () => {
    const token = await newVerifiedUser(t, freshEmail(), PASSWORD);
    const propertyId = (
      t.server.ctx.db
        .prepare("SELECT id FROM properties WHERE rent_type = 'daily' ORDER BY id DESC LIMIT 1")
        .get() as { id: number }
    ).id;
    // Taken before the clock moves. With a start 200 days ahead, the booking is still in the
    // future after the jump of 31 days.
    const today = dayOf(t.clock.now());
    const booked = await t.call('POST', '/api/reservations', {
      token,
      body: {
        property_id: String(propertyId),
        start_date: formatDay(today + 200),
        end_date: formatDay(today + 202),
        payment_type: 'cash',
        nb_of_guests: '1',
      },
    });
    const stream = await openStream(token);
    // Moves the server's clock, not the real one. It is never set back, so the server tests after
    // this one run at the later time and have to sign in afresh.
    t.clock.advance(31 * 86_400_000);
    // Accepting the reservation is the event that would normally send a message to this stream.
    await t.call('POST', `/dev/reservations/${at(booked.body, 'data', 'reservation_id') as number}/accept`, {
      body: {},
    });
    const { ended, text } = await readFor(stream, 2000);
    assert.doesNotMatch(text, /event: message/);
    assert.equal(ended, true);
  });
});

describe('push streams per token', () => {
  it(`keep at most ${PER_TOKEN}: a newer stream closes the oldest of its token, not another token's`, async () => {
    const email = freshEmail();
    const token = await newVerifiedUser(t, email, PASSWORD);
    const other = await openStream(await login(t, email, PASSWORD));
    const streams: Response[] = [];
    // Opened one after the other, so the order of the array is the order of age.
    for (let i = 0; i < PER_TOKEN + 2; i += 1) streams.push(await openStream(token));
    const ended = await Promise.all([...streams, other].map((stream) => endsWithin(stream, 500)));
    // With a limit of 3, five streams are opened: the first two end and the last three stay. The
    // final false is the stream of the user's other token, which does not count towards the limit.
    assert.deepEqual(ended, [true, true, ...Array(PER_TOKEN).fill(false), false]);
  });
});

describe('one event to many streams', () => {
  interface Seen {
    reads: number;
    builds: Lang[];
    written: string[];
    closed: string[];
  }

  // Builds a hub without a server, with callbacks that record what it does. The hub asks for the
  // live tokens through a function that reads the `live` array anew each time, so a test can
  // revoke tokens later by changing that array.
  function hubWith(live: number[]): {
    hub: PushHub;
    seen: Seen;
    open: (name: string, tokenId: number, lang: Lang) => void;
  } {
    const seen: Seen = { reads: 0, builds: [], written: [], closed: [] };
    const hub = new PushHub(() => {
      seen.reads += 1;
      return new Set(live);
    }, 10);
    const open = (name: string, tokenId: number, lang: Lang) => {
      const unsubscribe = hub.subscribe(7, {
        tokenId,
        lang,
        write: (text) => seen.written.push(`${name} ${text.includes('event: message') ? 'message' : 'ping'}`),
        close: () => {
          seen.closed.push(name);
          // `unsubscribe` has no value until subscribe returns, so the hub must not call close
          // while it is still subscribing.
          unsubscribe();
        },
      });
    };
    return { hub, seen, open };
  }

  const message = (lang: Lang) => ({ notification: { title: lang, body: lang }, data: {} });

  it('reads the live tokens once and builds the message once per language', () => {
    const { hub, seen, open } = hubWith([1, 2]);
    const streams: [string, number, Lang][] = [
      ['a', 1, 'en'],
      ['b', 1, 'ar'],
      ['c', 2, 'en'],
      ['d', 3, 'en'],
      ['e', 2, 'ar'],
    ];
    for (const [name, tokenId, lang] of streams) open(name, tokenId, lang);
    // Token 3 is not live, so four of the five streams are reached and "d" is closed. The two
    // languages need two builds, made in the order in which they first occur.
    assert.equal(
      hub.send(7, (lang) => {
        seen.builds.push(lang);
        return message(lang);
      }),
      4,
    );
    assert.equal(seen.reads, 1);
    assert.deepEqual(seen.builds, ['en', 'ar']);
    assert.deepEqual(seen.written, ['a message', 'b message', 'c message', 'e message']);
    assert.deepEqual(seen.closed, ['d'], 'the stream of a revoked token is closed instead');
  });

  it('beats with one read per user, closing the streams whose token went', () => {
    const live = [1];
    const { hub, seen, open } = hubWith(live);
    open('a', 1, 'en');
    open('b', 1, 'ar');
    hub.ping();
    // Empties the array the hub reads from, which revokes token 1 between the two beats. The first
    // beat writes to both streams, the second closes them.
    live.length = 0;
    hub.ping();
    assert.equal(seen.reads, 2);
    assert.deepEqual(seen.written, ['a ping', 'b ping']);
    assert.deepEqual(seen.closed, ['a', 'b']);
    // Closing also unsubscribed both streams, so the hub has nobody left for this user.
    assert.equal(hub.send(7, message), 0, 'nothing is left to reach');
  });
});

describe('user ids', () => {
  // An empty profile update is used to learn the id, because its reply carries the user.
  const idOf = async (token: string) =>
    at((await t.call('POST', '/api/auth/profile', { token, body: {} })).body, 'data', 'id');

  it('of a deleted account are not given to the next new account', async () => {
    const first = await newVerifiedUser(t, freshEmail());
    const firstId = await idOf(first);
    // The deleted account is the newest one, the case where SQLite would hand out the same id
    // again if the table did not use AUTOINCREMENT.
    await t.call('DELETE', '/api/auth/account', { token: first });
    const second = await newVerifiedUser(t, freshEmail());
    assert.notEqual(await idOf(second), firstId);
  });

  it('an older database keeps its rows and stops reusing ids', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-migrate-'));
    const file = path.join(dir, 'old.sqlite');
    try {
      const old = new Database(file);
      // Sets up a database as the first migration alone leaves it, and marks it as version 1 so
      // that opening it continues from there.
      old.exec(MIGRATIONS[0]);
      old.pragma('user_version = 1');
      const user = old.prepare(
        "INSERT INTO users (email, name, password_hash, created_at) VALUES (?, 'U', 'h', 'now')",
      );
      user.run('a@example.com');
      const top = Number(user.run('b@example.com').lastInsertRowid);
      // Gives the second user a token, so that the cascade from users can be checked after the
      // upgrade.
      old
        .prepare(
          "INSERT INTO access_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, 'x', 'now', 1)",
        )
        .run(top);
      old.close();

      const db = openDatabase(file);
      const count = (table: string) =>
        (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
      // Both users and the token have to survive the upgrade; a rebuild of the users table that
      // set off the cascade would lose the token.
      assert.deepEqual([count('users'), count('access_tokens')], [2, 1]);
      db.prepare('DELETE FROM users WHERE id = ?').run(top);
      assert.equal(count('access_tokens'), 0, 'references to users still cascade');
      const next = db
        .prepare(
          "INSERT INTO users (email, name, password_hash, created_at) VALUES ('c@example.com', 'U', 'h', 'now')",
        )
        .run();
      // With users 1 and 2 and the second deleted, the new row has to get 3. Taking the highest
      // remaining id plus one would give 2 again.
      assert.equal(Number(next.lastInsertRowid), top + 1);
      // Closed before the directory is removed, as some systems refuse to delete a file that is
      // still open.
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
