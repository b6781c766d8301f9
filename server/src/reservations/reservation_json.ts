/*
 * Reads a user's reservations together with their property in one query and shapes each row for
 * the API. A caller runs reservationRows, builds one serializer with serializerFor and passes both
 * to reservationJson row by row. The language goes into the selected columns and into the
 * serializer, so both calls should get the same one.
 */
import type { AppContext } from '../core/context';
import type { Lang } from '../core/i18n';
import {
  PROPERTY_JOINS,
  PropertySerializer,
  formatPrice,
  propertyColumns,
  type PropertyRow,
} from '../properties/property_json';

/**
 * The r_ prefix keeps the two halves of the joined row apart: id is the property, r_id the
 * reservation.
 */
export interface ReservationRow extends PropertyRow {
  r_id: number;
  r_user_id: number;
  r_start_date: string;
  r_end_date: string;
  r_nb_of_guests: number;
  r_night_price: number;
  r_total: number;
  r_status: string;
  r_payment_type: string;
  r_payment_status: string;
  r_created_at: string;
}

/** Reservations of one user with their property; `where` is fixed SQL from this module's callers. */
export function reservationRows(
  ctx: AppContext,
  lang: Lang,
  userId: number,
  where: string,
  params: (string | number)[],
  tail = '',
): ReservationRow[] {
  // userId binds first, then params in the order of the placeholders in where and tail. where is
  // joined with AND, so an OR inside it needs brackets to stay within the user's own rows.
  return ctx.db
    .prepare(
      `SELECT ${propertyColumns(lang)},
         EXISTS (SELECT 1 FROM favourites f WHERE f.property_id = p.id AND f.user_id = r.user_id) AS is_favorite,
         r.id AS r_id, r.user_id AS r_user_id, r.start_date AS r_start_date, r.end_date AS r_end_date,
         r.nb_of_guests AS r_nb_of_guests, r.night_price AS r_night_price, r.total AS r_total, r.status AS r_status,
         r.payment_type AS r_payment_type, r.payment_status AS r_payment_status, r.created_at AS r_created_at
       FROM reservations r JOIN properties p ON p.id = r.property_id ${PROPERTY_JOINS}
       WHERE r.user_id = ? AND ${where} ${tail}`,
    )
    .all(userId, ...params) as ReservationRow[];
}

export function reservationJson(
  serializer: PropertySerializer,
  row: ReservationRow,
): Record<string, unknown> {
  return {
    property: serializer.property(row),
    id: row.r_id,
    start_date: row.r_start_date,
    end_date: row.r_end_date,
    night_price: formatPrice(row.r_night_price),
    total: formatPrice(row.r_total),
    status: row.r_status,
    payment_type: row.r_payment_type,
    payment_status: row.r_payment_status,
    nb_of_guests: row.r_nb_of_guests,
    created_at: row.r_created_at,
  };
}

export const serializerFor = (ctx: AppContext, lang: Lang): PropertySerializer =>
  new PropertySerializer(ctx.db, lang, ctx.publicUrl());
