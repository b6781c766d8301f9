/*
 * Builds the customer and country objects sent to clients, straight from the database and with
 * country names in the requested language.
 */
import type { Db } from '../db/database';
import type { Lang } from '../core/i18n';

interface UserRow {
  id: number;
  email: string;
  name: string;
  phone: string | null;
  push_notifications: number;
  email_verified_at: string | null;
  created_at: string;
  country_id: number | null;
  country_name_en: string | null;
  country_name_ar: string | null;
}

export function customerJson(db: Db, userId: number, lang: Lang): Record<string, unknown> {
  // The user must exist, since a missing row would fail on the first field read below. The LEFT
  // JOIN keeps users without a country, who would otherwise yield no row.
  const row = db
    .prepare(
      `SELECT u.id, u.email, u.name, u.phone, u.push_notifications, u.email_verified_at, u.created_at, u.country_id,
              c.name_en AS country_name_en, c.name_ar AS country_name_ar
       FROM users u LEFT JOIN countries c ON c.id = u.country_id WHERE u.id = ?`,
    )
    .get(userId) as UserRow;
  return {
    push_notifications: row.push_notifications === 1,
    id: row.id,
    email: row.email,
    name: row.name,
    birthday: null,
    email_verified_at: row.email_verified_at,
    phone: row.phone,
    phone_verified_at: null,
    created_at: row.created_at,
    country:
      row.country_id === null
        ? null
        : { id: row.country_id, name: lang === 'ar' ? row.country_name_ar : row.country_name_en },
  };
}

export function countriesJson(db: Db, lang: Lang): { id: number; name: string }[] {
  // A column name cannot be a bound parameter, so it is chosen from two fixed literals and no
  // request text reaches the SQL.
  const column = lang === 'ar' ? 'name_ar' : 'name_en';
  return db.prepare(`SELECT id, ${column} AS name FROM countries ORDER BY position`).all() as {
    id: number;
    name: string;
  }[];
}
