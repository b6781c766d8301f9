/*
 * Keeps each property's rating_total and rating_count in step with the rows of ratings by applying
 * differences instead of recounting. A new or changed rating adds its difference, and a leaving
 * user's ratings are subtracted in one statement. Both sides read the stored ratings first, so the
 * totals must change before those rows are overwritten or deleted.
 */
import type { AppContext } from '../core/context';

/** One rating per reservation; a new one replaces the old in the property's totals. */
export function applyRating(
  ctx: AppContext,
  reservationId: number,
  propertyId: number,
  rate: number,
  comment: string,
): void {
  ctx.db.transaction(() => {
    // Read before the upsert, which would overwrite the rate that the difference below needs.
    const old = ctx.db.prepare('SELECT rate FROM ratings WHERE reservation_id = ?').get(reservationId) as
      { rate: number } | undefined;
    ctx.db
      .prepare(
        `INSERT INTO ratings (reservation_id, property_id, rate, comment, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(reservation_id) DO UPDATE SET rate = excluded.rate, comment = excluded.comment`,
      )
      .run(reservationId, propertyId, rate, comment, ctx.now().toISOString());
    // A first rating of 4 adds 4 and 1; changing 3 to 5 adds 2 and 0.
    ctx.db
      .prepare(
        'UPDATE properties SET rating_total = rating_total + ?, rating_count = rating_count + ? WHERE id = ?',
      )
      .run(rate - (old?.rate ?? 0), old ? 0 : 1, propertyId);
  })();
}

/** Takes a leaving user's ratings out of the property totals before their rows go. */
export function withdrawRatings(ctx: AppContext, userId: number): void {
  ctx.db
    .prepare(
      `UPDATE properties SET
         rating_total = rating_total - (SELECT COALESCE(SUM(g.rate), 0) FROM ratings g JOIN reservations r ON r.id = g.reservation_id
                                        WHERE r.user_id = ? AND g.property_id = properties.id),
         rating_count = rating_count - (SELECT COUNT(*) FROM ratings g JOIN reservations r ON r.id = g.reservation_id
                                        WHERE r.user_id = ? AND g.property_id = properties.id)
       WHERE id IN (SELECT g.property_id FROM ratings g JOIN reservations r ON r.id = g.reservation_id WHERE r.user_id = ?)`,
    )
    .run(userId, userId, userId);
}
