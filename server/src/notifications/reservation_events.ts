/*
 * Applies an accept or cancel decision to a reservation and tells the reservation's user about it.
 * The new status and the notification row are written in one transaction. The notification is then
 * read back by its id and, if the user's push flag is 1, turned into a push message in the
 * language the hub asks for. The caller gets the notification id, or null when there is no such
 * reservation.
 */
import { randomUUID } from 'node:crypto';
import type { AppContext } from '../core/context';
import { notificationById, notificationData, notificationTexts } from './notification_json';
import type { PushMessage } from './push_hub';

export type ReservationDecision = 'accept' | 'cancel';

/** Changes a reservation's status, records the notification and pushes it to open streams. */
export function decideReservation(
  ctx: AppContext,
  reservationId: number,
  decision: ReservationDecision,
): string | null {
  const row = ctx.db
    .prepare('SELECT user_id, property_id FROM reservations WHERE id = ?')
    .get(reservationId) as { user_id: number; property_id: number } | undefined;
  if (!row) return null;
  const type = decision === 'accept' ? 'reservation_accepted' : 'reservation_cancelled';
  const id = randomUUID();
  const now = ctx.now().toISOString();
  ctx.db.transaction(() => {
    ctx.db
      .prepare('UPDATE reservations SET status = ? WHERE id = ?')
      .run(decision === 'accept' ? 'approved' : 'cancelled', reservationId);
    // One above the highest stored number, so an empty table starts at 1. Reading it in the same
    // transaction as the insert ties the number to the row that uses it.
    const seq = (
      ctx.db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS s FROM notifications').get() as { s: number }
    ).s;
    ctx.db
      .prepare(
        `INSERT INTO notifications (id, user_id, type, reservation_id, property_id, read_at, created_at, seq)
         VALUES (?, ?, ?, ?, ?, NULL, ?, ?)`,
      )
      .run(id, row.user_id, type, reservationId, row.property_id, now, seq);
  })();
  const wantsPush = ctx.db.prepare('SELECT push_notifications FROM users WHERE id = ?').get(row.user_id) as
    { push_notifications: number } | undefined;
  const stored = notificationById(ctx, id);
  // A user with push off still has the stored notification; only the live message is skipped.
  if (stored && wantsPush?.push_notifications === 1) {
    ctx.push.send(row.user_id, (lang) => pushMessage(stored, lang));
  }
  return id;
}

function pushMessage(row: Parameters<typeof notificationTexts>[0], lang: 'en' | 'ar'): PushMessage {
  const data: Record<string, string> = {};
  // The data map holds strings only: null becomes an empty string and 12 becomes "12".
  for (const [key, value] of Object.entries(notificationData(row)))
    data[key] = value === null ? '' : String(value);
  return { notification: notificationTexts(row, lang), data };
}
