/** Schema steps in order; the database's user_version says how many have run. */
export const MIGRATIONS: string[] = [
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

  CREATE TABLE countries (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    country_id INTEGER NOT NULL REFERENCES countries(id),
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL
  );
  CREATE INDEX cities_country ON cities(country_id);

  CREATE TABLE landmarks (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL
  );

  CREATE TABLE amenities (
    id INTEGER PRIMARY KEY,
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    glyph TEXT NOT NULL
  );

  CREATE TABLE agents (
    id INTEGER PRIMARY KEY,
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    phone TEXT NOT NULL
  );

  CREATE TABLE properties (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    agent_id INTEGER NOT NULL REFERENCES agents(id),
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    description_en TEXT NOT NULL,
    description_ar TEXT NOT NULL,
    price INTEGER NOT NULL,
    rent_type TEXT NOT NULL CHECK (rent_type IN ('daily', 'monthly')),
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    rooms_count INTEGER NOT NULL,
    beds_count INTEGER NOT NULL,
    paths_count INTEGER NOT NULL,
    nb_of_guests INTEGER NOT NULL,
    enter_time TEXT NOT NULL,
    leave_time TEXT NOT NULL,
    image_count INTEGER NOT NULL,
    amenity_ids TEXT NOT NULL,
    rating_total INTEGER NOT NULL DEFAULT 0,
    rating_count INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX properties_city ON properties(city_id);
  CREATE INDEX properties_position ON properties(latitude, longitude);

  CREATE TABLE property_amenities (
    property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
    amenity_id INTEGER NOT NULL REFERENCES amenities(id),
    PRIMARY KEY (property_id, amenity_id)
  ) WITHOUT ROWID;
  CREATE INDEX property_amenities_amenity ON property_amenities(amenity_id, property_id);

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    phone TEXT,
    country_id INTEGER REFERENCES countries(id),
    push_notifications INTEGER NOT NULL DEFAULT 1,
    fcm_token TEXT,
    email_verified_at TEXT,
    created_at TEXT NOT NULL
  );

  CREATE TABLE access_tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX access_tokens_user ON access_tokens(user_id);

  CREATE TABLE codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    purpose TEXT NOT NULL CHECK (purpose IN ('verification', 'reset_password')),
    code_hash TEXT NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    expires_at INTEGER NOT NULL,
    consumed_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX codes_user ON codes(user_id, purpose);

  CREATE TABLE favourites (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    property_id INTEGER NOT NULL REFERENCES properties(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, property_id)
  ) WITHOUT ROWID;

  CREATE TABLE reservations (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    property_id INTEGER NOT NULL REFERENCES properties(id),
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    nb_of_guests INTEGER NOT NULL,
    night_price INTEGER NOT NULL,
    total INTEGER NOT NULL,
    payment_type TEXT NOT NULL CHECK (payment_type IN ('cash', 'stripe')),
    payment_status TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'cancelled')),
    created_at TEXT NOT NULL
  );
  CREATE INDEX reservations_property ON reservations(property_id, start_date);
  CREATE INDEX reservations_user ON reservations(user_id, id);

  CREATE TABLE payment_intents (
    id TEXT PRIMARY KEY,
    client_secret_hash TEXT NOT NULL UNIQUE,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id) ON DELETE CASCADE,
    amount INTEGER NOT NULL,
    currency TEXT NOT NULL,
    status TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  CREATE TABLE ratings (
    reservation_id INTEGER PRIMARY KEY REFERENCES reservations(id) ON DELETE CASCADE,
    property_id INTEGER NOT NULL REFERENCES properties(id),
    rate INTEGER NOT NULL,
    comment TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  CREATE TABLE notifications (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    reservation_id INTEGER NOT NULL,
    property_id INTEGER NOT NULL,
    read_at TEXT,
    created_at TEXT NOT NULL,
    seq INTEGER NOT NULL
  );
  CREATE INDEX notifications_user ON notifications(user_id, seq);
  `,
  // Ids of deleted accounts are never handed out again, so nothing addressed to an old id reaches a new account.
  `
  CREATE TABLE users_next (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    phone TEXT,
    country_id INTEGER REFERENCES countries(id),
    push_notifications INTEGER NOT NULL DEFAULT 1,
    fcm_token TEXT,
    email_verified_at TEXT,
    created_at TEXT NOT NULL
  );
  INSERT INTO users_next (id, email, name, password_hash, phone, country_id, push_notifications, fcm_token,
    email_verified_at, created_at)
  SELECT id, email, name, password_hash, phone, country_id, push_notifications, fcm_token, email_verified_at, created_at
  FROM users;
  DROP TABLE users;
  ALTER TABLE users_next RENAME TO users;
  `,
  `
  CREATE TABLE code_budgets (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    wrong INTEGER NOT NULL DEFAULT 0,
    locks INTEGER NOT NULL DEFAULT 0,
    locked_until INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE login_failures (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    failures INTEGER NOT NULL DEFAULT 0,
    locked_until INTEGER NOT NULL DEFAULT 0
  );
  `,
  // Pictures are drawn once and served as stored bytes.
  `
  CREATE TABLE pictures (
    name TEXT PRIMARY KEY,
    png BLOB NOT NULL,
    etag TEXT NOT NULL
  );
  `,
  // Reservation ids are never handed out again: a notification or a payment names its reservation by id. Ids that
  // notifications still name (their reservation was deleted before this step) stay taken as well.
  `
  CREATE TABLE reservations_next (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    property_id INTEGER NOT NULL REFERENCES properties(id),
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    nb_of_guests INTEGER NOT NULL,
    night_price INTEGER NOT NULL,
    total INTEGER NOT NULL,
    payment_type TEXT NOT NULL CHECK (payment_type IN ('cash', 'stripe')),
    payment_status TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'cancelled')),
    created_at TEXT NOT NULL
  );
  INSERT INTO reservations_next (id, user_id, property_id, start_date, end_date, nb_of_guests, night_price, total,
    payment_type, payment_status, status, created_at)
  SELECT id, user_id, property_id, start_date, end_date, nb_of_guests, night_price, total, payment_type,
    payment_status, status, created_at
  FROM reservations;
  DROP TABLE reservations;
  ALTER TABLE reservations_next RENAME TO reservations;
  CREATE INDEX reservations_property ON reservations(property_id, start_date);
  CREATE INDEX reservations_user ON reservations(user_id, id);
  DELETE FROM sqlite_sequence WHERE name = 'reservations';
  INSERT INTO sqlite_sequence (name, seq)
  SELECT 'reservations', MAX(COALESCE((SELECT MAX(id) FROM reservations), 0),
                             COALESCE((SELECT MAX(reservation_id) FROM notifications), 0));
  `,
  // Bumped by every new password, so a sign-in that checked the old one cannot finish after it.
  `
  ALTER TABLE users ADD COLUMN password_version INTEGER NOT NULL DEFAULT 0;
  `,
];
