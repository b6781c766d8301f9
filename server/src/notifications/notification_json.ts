/*
 * Turns notification rows, joined with their reservation and property, into the JSON sent to
 * clients. The shared SELECT has no WHERE clause, so its users append their own, and its column
 * aliases must match NotificationRow. Title and body are not selected but built from the type on
 * each read, which lets one row be shown in either language.
 */
import type { AppContext } from '../core/context';
import { t, type Lang, type TextKey } from '../core/i18n';

export interface NotificationRow {
  id: string;
  type: string;
  reservation_id: number;
  property_id: number;
  read_at: string | null;
  created_at: string;
  /**
   * Null when the join finds no reservation; the two property names are null likewise when the
   * property is missing.
   */
  status: string | null;
  property_en: string | null;
  property_ar: string | null;
}

const TEXTS: Record<string, { title: TextKey; body: TextKey }> = {
  reservation_accepted: { title: 'reservationAcceptedTitle', body: 'reservationAcceptedBody' },
  reservation_cancelled: { title: 'reservationCancelledTitle', body: 'reservationCancelledBody' },
};

/**
 * LEFT JOIN keeps a notification whose reservation or property no longer exists; an inner join
 * would drop it from the results.
 */
export const NOTIFICATION_SELECT = `SELECT n.id, n.type, n.reservation_id, n.property_id, n.read_at, n.created_at,
  r.status AS status, p.name_en AS property_en, p.name_ar AS property_ar
  FROM notifications n LEFT JOIN reservations r ON r.id = n.reservation_id LEFT JOIN properties p ON p.id = n.property_id`;

export function notificationTexts(row: NotificationRow, lang: Lang): { title: string; body: string } {
  // A type without an entry in TEXTS gets the accepted wording. A missing property name becomes an
  // empty string.
  const texts = TEXTS[row.type] ?? TEXTS.reservation_accepted;
  const params = {
    id: row.reservation_id,
    property: (lang === 'ar' ? row.property_ar : row.property_en) ?? '',
  };
  return { title: t(lang, texts.title, params), body: t(lang, texts.body, params) };
}

export function notificationData(row: NotificationRow): Record<string, string | number | null> {
  // The status is the reservation's at the time of the query, so it can differ from what the type
  // announced.
  return {
    notification_id: row.id,
    action: 'reservation',
    action_id: row.reservation_id,
    status: row.status,
    number: String(row.reservation_id),
    type: row.type,
  };
}

export function notificationJson(row: NotificationRow, lang: Lang): Record<string, unknown> {
  const texts = notificationTexts(row, lang);
  return {
    id: row.id,
    title: texts.title,
    description: texts.body,
    read_at: row.read_at,
    created_at: row.created_at,
    data: notificationData(row),
    type: row.type,
  };
}

export function notificationById(ctx: AppContext, id: string): NotificationRow | undefined {
  return ctx.db.prepare(`${NOTIFICATION_SELECT} WHERE n.id = ?`).get(id) as NotificationRow | undefined;
}
