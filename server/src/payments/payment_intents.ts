import { randomBytes } from 'node:crypto';
import type { AppContext } from '../core/context';
import { sha256 } from '../auth/tokens';

export interface IntentRow {
  id: string;
  reservation_id: number;
  amount: number;
  currency: string;
  status: string;
}

export const TEST_CARD_PAYS = '4242424242424242';
export const TEST_CARD_DECLINED = '4000000000000002';

/** Creates an intent for a reservation and answers its client secret, which is only stored hashed. */
export function createIntent(ctx: AppContext, reservationId: number, amount: number): string {
  const id = `pi_${randomBytes(12).toString('hex')}`;
  const clientSecret = `${id}_secret_${randomBytes(18).toString('base64url')}`;
  ctx.db
    .prepare(
      `INSERT INTO payment_intents (id, client_secret_hash, reservation_id, amount, currency, status, created_at)
       VALUES (?, ?, ?, ?, 'usd', 'requires_payment_method', ?)`,
    )
    .run(id, sha256(clientSecret), reservationId, amount * 100, ctx.now().toISOString());
  return clientSecret;
}

export interface IntentWithReservation extends IntentRow {
  user_id: number;
  reservation_status: string;
  payment_status: string;
}

/** The intent behind a client secret; an unpaid intent of a cancelled reservation reads as cancelled. */
export function intentBySecret(ctx: AppContext, clientSecret: string): IntentWithReservation | undefined {
  if (clientSecret.length > 200) return undefined;
  return ctx.db
    .prepare(
      `SELECT i.id, i.reservation_id, i.amount, i.currency,
              CASE WHEN r.status = 'cancelled' AND i.status <> 'succeeded' THEN 'canceled' ELSE i.status END AS status,
              r.user_id, r.status AS reservation_status, r.payment_status
       FROM payment_intents i JOIN reservations r ON r.id = i.reservation_id WHERE i.client_secret_hash = ?`,
    )
    .get(sha256(clientSecret)) as IntentWithReservation | undefined;
}

export type CardOutcome = 'succeeded' | 'card_declined' | 'incorrect_number';

export function chargeCard(cardNumber: string): CardOutcome {
  const digits = cardNumber.replace(/[\s-]/g, '');
  if (digits === TEST_CARD_PAYS) return 'succeeded';
  if (digits === TEST_CARD_DECLINED) return 'card_declined';
  return /^\d{12,19}$/.test(digits) ? 'card_declined' : 'incorrect_number';
}

export function setIntentStatus(ctx: AppContext, id: string, status: string): void {
  ctx.db.prepare('UPDATE payment_intents SET status = ? WHERE id = ?').run(status, id);
}

/**
 * What a payment provider's webhook does: the intent has succeeded, so its reservation is paid, whether or not the
 * guest's app ever calls accept.
 */
export function recordSucceededIntent(ctx: AppContext, intent: IntentRow): void {
  ctx.db.transaction(() => {
    setIntentStatus(ctx, intent.id, 'succeeded');
    ctx.db.prepare("UPDATE reservations SET payment_status = 'paid' WHERE id = ?").run(intent.reservation_id);
  })();
}
