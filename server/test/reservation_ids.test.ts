import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { dayOf, formatDay } from '../src/core/dates';
import { at, newVerifiedUser, startTestServer, type TestServer } from './support/test_server';

const insertReservation = (db: Database.Database, id: number | null, userId = 1) =>
  Number(
    db
      .prepare(
        `INSERT INTO reservations (id, user_id, property_id, start_date, end_date, nb_of_guests, night_price, total,
           payment_type, payment_status, status, created_at)
         VALUES (?, ?, 1, '2030-01-01', '2030-01-03', 1, 10, 20, 'stripe', 'unpaid', 'pending', '2029-01-01')`,
      )
      .run(id, userId).lastInsertRowid,
  );

describe('reservation ids', () => {
  it('an existing database keeps its reservations and never hands out an id a notification still names', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-ids-'));
    const file = path.join(dir, 'old.sqlite');
    try {
      const old = new Database(file);
      for (const step of MIGRATIONS.slice(0, 4)) old.exec(step);
      old.pragma('user_version = 4');
      old.exec(`
        INSERT INTO countries VALUES (1, 'OM', 'Oman', 'عمان', 1);
        INSERT INTO cities VALUES (1, 1, 'Muscat', 'مسقط', 23.6, 58.5);
        INSERT INTO agents VALUES (1, 'Agent', 'وكيل', '+968 0000');
        INSERT INTO properties (id, city_id, agent_id, name_en, name_ar, description_en, description_ar, price,
          rent_type, latitude, longitude, rooms_count, beds_count, paths_count, nb_of_guests, enter_time, leave_time,
          image_count, amenity_ids)
        VALUES (1, 1, 1, 'Home', 'بيت', '', '', 10, 'daily', 23.6, 58.5, 1, 1, 1, 2, '14:00', '12:00', 1, '');
        INSERT INTO users (id, email, name, password_hash, created_at) VALUES (1, 'a@example.com', 'A', 'x', 'now');
      `);
      insertReservation(old, 1);
      insertReservation(old, 2);
      old
        .prepare(
          `INSERT INTO payment_intents VALUES ('pi_1', 'hash', 2, 2000, 'usd', 'succeeded', '2029-01-01')`,
        )
        .run();
      old
        .prepare(
          `INSERT INTO notifications VALUES ('n-1', 1, 'reservation_accepted', 3, 1, NULL, '2029-01-01', 1)`,
        )
        .run();
      old.close();

      const db = openDatabase(file);
      assert.deepEqual(db.prepare('SELECT id FROM reservations ORDER BY id').pluck().all(), [1, 2]);
      assert.equal(db.prepare('SELECT reservation_id FROM payment_intents').pluck().get(), 2);
      assert.deepEqual(db.pragma('foreign_key_check'), []);
      assert.equal(insertReservation(db, null), 4, 'id 3 still belongs to the notification');
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  describe('on a running server', () => {
    let t: TestServer;
    before(async () => {
      t = await startTestServer();
    });
    after(() => t.stop());

    it('are not reused after the newest reservation goes with its deleted account', async () => {
      const token = await newVerifiedUser(t, 'leaving@example.com');
      const property = t.server.ctx.db
        .prepare(
          `SELECT id FROM properties WHERE rent_type = 'daily' AND id NOT IN (SELECT property_id FROM reservations)
           LIMIT 1`,
        )
        .pluck()
        .get() as number;
      const book = async (guest: string, from: number) => {
        const reply = await t.call('POST', '/api/reservations', {
          token: guest,
          body: {
            property_id: String(property),
            start_date: formatDay(dayOf(t.clock.now()) + from),
            end_date: formatDay(dayOf(t.clock.now()) + from + 1),
            payment_type: 'cash',
            nb_of_guests: '1',
          },
        });
        assert.equal(reply.status, 200, reply.text);
        return at(reply.body, 'data', 'reservation_id') as number;
      };
      const gone = await book(token, 10);
      assert.equal((await t.call('DELETE', '/api/auth/account', { token, body: {} })).status, 200);
      const next = await book(await newVerifiedUser(t, 'staying@example.com'), 10);
      assert.ok(next > gone, `${next} after ${gone}`);
    });
  });
});
