/*
 * Fills a database with reference data, generated properties, guests and their bookings.
 * Countries, cities, landmarks, amenities and agents come first, because properties are placed
 * around the cities and landmarks and point to an agent; bookings then need the properties.
 * Choices come from seeded generators and stay dates are offsets from the given time, so the same
 * input gives the same listings. Notification ids and the second guest's password are random on
 * each run.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../db/database';
import { dayOf, formatDay } from '../core/dates';
import { hashPasswordSync } from '../auth/passwords';
import { ADJECTIVES, AGENT_NAMES, AMENITIES, COUNTRIES, KINDS } from './seed_data';
import { SeededRandom } from './random';

interface CityRow {
  id: number;
  name_en: string;
  name_ar: string;
  latitude: number;
  longitude: number;
  country_id: number;
}

/**
 * A point to place properties around, either a city centre or a landmark, with the city that lends
 * its name and id.
 */
interface Anchor {
  lat: number;
  lng: number;
  city: CityRow;
}

export interface SeedOptions {
  properties: number;
  demoEmail: string;
  demoPassword: string;
  /** The demo account's password is published, so it exists only on development servers. */
  demoAccount: boolean;
  /**
   * The one clock of a seed run; stay dates and timestamps derive from it.
   */
  now: Date;
}

export function seedReference(db: Db): void {
  const insertCountry = db.prepare(
    'INSERT INTO countries (code, name_en, name_ar, position) VALUES (?, ?, ?, ?)',
  );
  const insertCity = db.prepare(
    'INSERT INTO cities (country_id, name_en, name_ar, latitude, longitude) VALUES (?, ?, ?, ?, ?)',
  );
  const insertLandmark = db.prepare(
    'INSERT INTO landmarks (city_id, name_en, name_ar, latitude, longitude) VALUES (?, ?, ?, ?, ?)',
  );
  // The index becomes the country's position, so the list order is kept in the table. A country
  // without cities still gets its row.
  COUNTRIES.forEach((country, index) => {
    const countryId = Number(insertCountry.run(country.code, country.en, country.ar, index).lastInsertRowid);
    for (const city of country.cities) {
      const cityId = Number(insertCity.run(countryId, city.en, city.ar, city.lat, city.lng).lastInsertRowid);
      for (const mark of city.landmarks) insertLandmark.run(cityId, mark.en, mark.ar, mark.lat, mark.lng);
    }
  });
  const insertAmenity = db.prepare('INSERT INTO amenities (id, name_en, name_ar, glyph) VALUES (?, ?, ?, ?)');
  // Ids are set explicitly from the list position, because seedProperties computes the same index
  // + 1 without reading this table.
  AMENITIES.forEach((a, index) => insertAmenity.run(index + 1, a.en, a.ar, a.glyph));
  const insertAgent = db.prepare('INSERT INTO agents (name_en, name_ar, phone) VALUES (?, ?, ?)');
  const random = new SeededRandom(7);
  AGENT_NAMES.forEach((agent, index) => {
    // Agents cycle through the first four countries for their dialling code: the fifth agent gets
    // the first country's again. The list must therefore keep at least four entries.
    const country = COUNTRIES[index % 4];
    insertAgent.run(agent.en, agent.ar, `${country.dial}${random.int(90000000, 99999999)}`);
  });
}

/**
 * City centres come first, then landmarks, each group by id. The fixed order matters because
 * seedProperties walks the list by index; the seed data gives 17 centres and 17 landmarks.
 */
function anchors(db: Db): Anchor[] {
  const cities = db
    .prepare('SELECT id, name_en, name_ar, latitude, longitude, country_id FROM cities ORDER BY id')
    .all() as CityRow[];
  const marks = db.prepare('SELECT city_id, latitude, longitude FROM landmarks ORDER BY id').all() as {
    city_id: number;
    latitude: number;
    longitude: number;
  }[];
  const list: Anchor[] = cities.map((city) => ({ lat: city.latitude, lng: city.longitude, city }));
  for (const mark of marks) {
    const city = cities.find((c) => c.id === mark.city_id);
    if (city) list.push({ lat: mark.latitude, lng: mark.longitude, city });
  }
  return list;
}

/**
 * Returns the English and the Arabic HTML, in that order. The names go into the markup unescaped,
 * so they must be plain text without HTML characters.
 */
function description(
  kind: { en: string; ar: string },
  city: CityRow,
  rooms: number,
  guests: number,
): [string, string] {
  const en =
    `<p>A ${kind.en.toLowerCase()} in <strong>${city.name_en}</strong> with ${rooms} bedroom${rooms === 1 ? '' : 's'}, ` +
    `for up to ${guests} guests.</p><ul><li>Fresh linen and towels</li><li>Self check-in</li>` +
    `<li>Close to shops and cafés</li></ul>`;
  const ar =
    `<p>${kind.ar} في <strong>${city.name_ar}</strong> تضم ${rooms} غرف نوم وتتسع لـ ${guests} زوار.</p>` +
    `<ul><li>مفارش ومناشف نظيفة</li><li>دخول ذاتي</li><li>قريبة من المتاجر والمقاهي</li></ul>`;
  return [en, ar];
}

/** Adds `count` generated properties; the ids continue after the existing ones. */
export function seedProperties(db: Db, count: number, seed = 42): void {
  // Every draw moves the generator on, so adding, removing or reordering a random call changes all
  // the values drawn after it. A second call with the same seed starts the same sequence again.
  const random = new SeededRandom(seed);
  // Cities and agents must already exist: with no places or no agents, the loop below has nothing
  // to choose from.
  const places = anchors(db);
  const agentIds = (db.prepare('SELECT id FROM agents').all() as { id: number }[]).map((a) => a.id);
  const insert = db.prepare(`
    INSERT INTO properties (city_id, agent_id, name_en, name_ar, description_en, description_ar, price, rent_type,
      latitude, longitude, rooms_count, beds_count, paths_count, nb_of_guests, enter_time, leave_time,
      image_count, amenity_ids, rating_total, rating_count)
    VALUES (@city_id, @agent_id, @name_en, @name_ar, @description_en, @description_ar, @price, @rent_type,
      @latitude, @longitude, @rooms_count, @beds_count, @paths_count, @nb_of_guests, @enter_time, @leave_time,
      @image_count, @amenity_ids, @rating_total, @rating_count)`);
  const link = db.prepare('INSERT INTO property_amenities (property_id, amenity_id) VALUES (?, ?)');
  // All properties and their amenity links are stored together or not at all. Inside seedAll this
  // nests in the outer transaction.
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      // Properties are dealt out in turn, so with 34 places the property at index 34 lands at the
      // first one again.
      const anchor = places[i % places.length];
      const kind = random.pick(KINDS);
      const adjective = random.pick(ADJECTIVES);
      const rooms = random.int(1, 6);
      // Each room has one or two beds on average and each bed sleeps two, up to 12 guests: 3 rooms
      // with 5 beds take 10, while 7 beds would give 14 and are cut to 12.
      const beds = random.int(rooms, rooms * 2);
      const guests = Math.min(12, beds * 2);
      const monthly = random.next() < 0.2;
      // Monthly prices run from 300 to 1000 in steps of 10, daily ones from 25 to 600 in steps of
      // 5.
      const price = monthly ? random.int(30, 100) * 10 : random.int(5, 120) * 5;
      // Each amenity is drawn separately with a 45% chance, so a property may have none.
      const amenities = AMENITIES.map((_, index) => index + 1).filter(() => random.next() < 0.45);
      // The rating total below is this count times a whole average from 5 to 10, for example 12
      // ratings at 8 make 96; no ratings give a total of 0.
      const ratingCount = random.int(0, 30);
      const [descriptionEn, descriptionAr] = description(kind, anchor.city, rooms, guests);
      // Standard deviation in degrees, roughly 1.3 km north to south, so most properties lie near
      // their anchor.
      const spread = 0.012;
      const id = Number(
        insert.run({
          city_id: anchor.city.id,
          agent_id: random.pick(agentIds),
          name_en: `${adjective.en} ${kind.en} in ${anchor.city.name_en}`,
          name_ar: `${kind.ar} ${adjective.ar} في ${anchor.city.name_ar}`,
          description_en: descriptionEn,
          description_ar: descriptionAr,
          price,
          rent_type: monthly ? 'monthly' : 'daily',
          latitude: Number((anchor.lat + random.gauss() * spread).toFixed(6)),
          longitude: Number((anchor.lng + random.gauss() * spread).toFixed(6)),
          rooms_count: rooms,
          beds_count: beds,
          paths_count: random.int(1, rooms),
          nb_of_guests: guests,
          enter_time: random.pick(['14:00', '15:00', '16:00']),
          leave_time: random.pick(['11:00', '12:00']),
          image_count: random.int(3, 8),
          amenity_ids: amenities.join(','),
          rating_total: ratingCount * random.int(5, 10),
          rating_count: ratingCount,
        }).lastInsertRowid,
      );
      // The same ids are also stored as a comma list in amenity_ids, so a change to one must be
      // made to the other.
      for (const amenity of amenities) link.run(id, amenity);
    }
  })();
}

interface ReservationSeed {
  userId: number;
  propertyId: number;
  /**
   * Days from today; a negative value puts the start in the past.
   */
  startOffset: number;
  nights: number;
  status: 'pending' | 'approved' | 'cancelled';
  paymentType: 'cash' | 'stripe';
}

/**
 * Returns the new ids in list order, which seedDemoActivity relies on when it picks them by index.
 * An offset of 10 with 3 nights runs from day 10 to day 13, and at 50 a night totals 150. The
 * fixed two guests fit every generated property, since the smallest has one bed for two. Card
 * bookings count as paid unless cancelled.
 */
function insertReservations(db: Db, today: number, list: ReservationSeed[], createdAt: string): number[] {
  const price = db.prepare('SELECT price FROM properties WHERE id = ?');
  const insert = db.prepare(`
    INSERT INTO reservations (user_id, property_id, start_date, end_date, nb_of_guests, night_price, total,
      payment_type, payment_status, status, created_at)
    VALUES (?, ?, ?, ?, 2, ?, ?, ?, ?, ?, ?)`);
  return list.map((r) => {
    const night = (price.get(r.propertyId) as { price: number }).price;
    return Number(
      insert.run(
        r.userId,
        r.propertyId,
        formatDay(today + r.startOffset),
        formatDay(today + r.startOffset + r.nights),
        night,
        night * r.nights,
        r.paymentType,
        r.paymentType === 'stripe' && r.status !== 'cancelled' ? 'paid' : 'unpaid',
        r.status,
        createdAt,
      ).lastInsertRowid,
    );
  });
}

/** The demo account's past, coming and cancelled stays, favourites and notifications. */
function seedDemoActivity(db: Db, demoId: number, daily: number[], at: Date): void {
  const now = at.toISOString();
  const today = dayOf(at);
  const demoReservations = insertReservations(
    db,
    today,
    [
      {
        userId: demoId,
        propertyId: daily[0],
        startOffset: -20,
        nights: 4,
        status: 'approved',
        paymentType: 'cash',
      },
      {
        userId: demoId,
        propertyId: daily[1],
        startOffset: 10,
        nights: 3,
        status: 'pending',
        paymentType: 'cash',
      },
      {
        userId: demoId,
        propertyId: daily[2],
        startOffset: 30,
        nights: 5,
        status: 'approved',
        paymentType: 'stripe',
      },
      {
        userId: demoId,
        propertyId: daily[3],
        startOffset: -5,
        nights: 2,
        status: 'cancelled',
        paymentType: 'cash',
      },
    ],
    now,
  );
  const favourite = db.prepare('INSERT INTO favourites (user_id, property_id, created_at) VALUES (?, ?, ?)');
  // The index is subtracted in milliseconds, so the two favourites get different times and the
  // first is the newer.
  [daily[4], daily[5]].forEach((id, index) => favourite.run(demoId, id, at.getTime() - index));
  const notify = db.prepare(`
    INSERT INTO notifications (id, user_id, type, reservation_id, property_id, read_at, created_at, seq)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  // The indexes refer to the list above: 0 is the past stay, 2 the coming card booking and 3 the
  // cancelled one. Only the first notification is marked as read.
  notify.run(randomUUID(), demoId, 'reservation_accepted', demoReservations[0], daily[0], now, now, 1);
  notify.run(randomUUID(), demoId, 'reservation_cancelled', demoReservations[3], daily[3], null, now, 2);
  notify.run(randomUUID(), demoId, 'reservation_accepted', demoReservations[2], daily[2], null, now, 3);
}

/** The demo account (development servers only) and another guest's bookings on the first properties. */
export function seedPeople(db: Db, options: SeedOptions): void {
  const now = options.now.toISOString();
  const insertUser = db.prepare(`
    INSERT INTO users (email, name, password_hash, phone, country_id, push_notifications, email_verified_at, created_at)
    VALUES (?, ?, ?, ?, ?, 1, ?, ?)`);
  // Country ids 1 and 2 in these inserts expect seedReference to have filled an empty table.
  // Without a demo account the id is null and its activity is skipped.
  const demoId = options.demoAccount
    ? Number(
        insertUser.run(
          options.demoEmail,
          'Demo Guest',
          hashPasswordSync(options.demoPassword),
          '968-91234567',
          1,
          now,
          now,
        ).lastInsertRowid,
      )
    : null;
  // The password is random and kept only as a hash, so nobody knows one to sign in with.
  const otherId = Number(
    insertUser.run(
      'guest@dalvena.test',
      'Other Guest',
      hashPasswordSync(randomBytes(24).toString('base64')),
      null,
      2,
      now,
      now,
    ).lastInsertRowid,
  );
  const daily = (
    db.prepare("SELECT id FROM properties WHERE rent_type = 'daily' ORDER BY id LIMIT 40").all() as {
      id: number;
    }[]
  ).map((p) => p.id);
  // The demo activity uses daily[0] to daily[5]. With fewer daily properties the users stay, but
  // no bookings are made.
  if (daily.length < 6) return;
  const today = dayOf(options.now);
  if (demoId !== null) seedDemoActivity(db, demoId, daily, options.now);
  const others: ReservationSeed[] = [];
  // The approved stay starts on day 3 to 9 and lasts 2 to 5 nights, so it ends by day 14 at the
  // latest, before the pending one begins on day 20 or later. The demo bookings also stay clear:
  // on daily[1] the approved stay covers days 4 to 7 and the demo one days 10 to 13.
  daily.forEach((propertyId, index) => {
    others.push({
      userId: otherId,
      propertyId,
      startOffset: 3 + (index % 7),
      nights: 2 + (index % 4),
      status: 'approved',
      paymentType: 'cash',
    });
    others.push({
      userId: otherId,
      propertyId,
      startOffset: 20 + (index % 5),
      nights: 3,
      status: 'pending',
      paymentType: 'cash',
    });
  });
  insertReservations(db, today, others, now);
}

/**
 * One transaction covers everything, so a failure leaves no half-filled database, and seeded_at
 * exists only if all the steps before it succeeded.
 */
export function seedAll(db: Db, options: SeedOptions): void {
  db.transaction(() => {
    seedReference(db);
    seedProperties(db, options.properties);
    seedPeople(db, options);
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(options.now.toISOString());
  })();
}
