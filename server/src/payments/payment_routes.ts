/*
 * Registers the route by which the app reports a finished payment and, in development mode, a
 * local imitation of the card processor. There, the checkout page loads an intent by its client
 * secret and posts a card number to the confirm route, which records the result in the database.
 * The app then calls accept, which checks that the intent belongs to the signed-in user and has
 * succeeded. Both routes record success through recordSucceededIntent, so the intent and its
 * reservation change together.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { asObject, FieldCheck } from '../core/body';
import { message, requestLang } from '../core/http';
import { t } from '../core/i18n';
import { requireUser } from '../auth/tokens';
import { datesLostTo } from '../reservations/booking';
import {
  chargeCard,
  intentBySecret,
  recordSucceededIntent,
  setIntentStatus,
  type IntentRow,
} from './payment_intents';
import { checkoutPage } from './checkout_page';

/**
 * The client secret is stored only as a hash, so it can appear here only when the caller passes in
 * the one it was sent.
 */
function intentJson(intent: IntentRow, clientSecret?: string): Record<string, unknown> {
  return {
    id: intent.id,
    object: 'payment_intent',
    amount: intent.amount,
    currency: intent.currency,
    status: intent.status,
    ...(clientSecret ? { client_secret: clientSecret } : {}),
  };
}

/**
 * Errors keep the nested error object because the checkout page shows error.message and forwards
 * the whole object to the app.
 */
function stripeError(reply: FastifyReply, status: number, type: string, code: string, text: string) {
  return reply.status(status).send({ error: { type, code, message: text } });
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/payments/accept', async (request) => {
    const user = requireUser(ctx, request);
    const body = asObject(request.body);
    const check = new FieldCheck();
    const identifier = check.text(body, 'identifier');
    if (body.gateway !== 'stripe') check.add('gateway', 'gatewayInvalid');
    check.throwIfAny();
    const intent = intentBySecret(ctx, identifier);
    // Another user's intent gets the same answer as an unknown one, so the reply does not reveal
    // that it exists.
    if (!intent || intent.user_id !== user.id) throw new ApiError(404, 'paymentNotFound');
    // Tested before the intent's own status: an unpaid intent of a cancelled reservation reads as
    // canceled and would otherwise be reported as merely not paid.
    if (intent.reservation_status === 'cancelled') throw new ApiError(422, 'paymentCancelled');
    if (intent.status !== 'succeeded') throw new ApiError(422, 'paymentNotPaid');
    // The confirmation has recorded the payment already; an accept sent again, or never, changes nothing.
    if (intent.payment_status !== 'paid') recordSucceededIntent(ctx, intent);
    return { message: message(request, 'paymentAccepted'), data: true };
  });

  // Everything registered below this line exists only in development mode; the accept route above
  // exists in every mode.
  if (!ctx.config.devMode) return;

  // The local stand-in for the card processor: only loopback development uses it.
  const publishable = (request: FastifyRequest, body: Record<string, unknown> = {}): boolean => {
    const query = request.query as Record<string, unknown>;
    const header = request.headers.authorization?.replace(/^Bearer\s+/i, '');
    // A key in the body wins over one in the query, and the header comes last. Only null or
    // undefined falls through, so a wrong key in the body is not rescued by a right one in the
    // header.
    const key = body.key ?? query.key ?? header;
    return key === ctx.config.stripePublishableKey;
  };
  const secretKey = (request: FastifyRequest): boolean =>
    request.headers.authorization?.replace(/^Bearer\s+/i, '') === ctx.config.stripeSecretKey;

  app.get('/payments/v1/payment_intents/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const clientSecret = (request.query as Record<string, unknown>).client_secret;
    // The secret key reads an intent by id alone, with no client secret, and the reply therefore
    // leaves that secret out.
    if (secretKey(request)) {
      const intent = ctx.db
        .prepare('SELECT id, reservation_id, amount, currency, status FROM payment_intents WHERE id = ?')
        .get(id) as IntentRow | undefined;
      return intent
        ? intentJson(intent)
        : stripeError(reply, 404, 'invalid_request_error', 'resource_missing', 'No such payment_intent.');
    }
    if (!publishable(request))
      return stripeError(reply, 401, 'invalid_request_error', 'api_key_invalid', 'Invalid API key provided.');
    const intent = typeof clientSecret === 'string' ? intentBySecret(ctx, clientSecret) : undefined;
    // The secret must belong to the intent named in the path; a valid secret under another id is
    // answered as not found.
    if (!intent || intent.id !== id) {
      return stripeError(reply, 404, 'invalid_request_error', 'resource_missing', 'No such payment_intent.');
    }
    return intentJson(intent, clientSecret as string);
  });

  app.post('/payments/v1/payment_intents/:id/confirm', async (request, reply) => {
    const { id } = request.params as { id: string };
    const body = asObject(request.body);
    if (!publishable(request, body))
      return stripeError(reply, 401, 'invalid_request_error', 'api_key_invalid', 'Invalid API key provided.');
    const clientSecret = typeof body.client_secret === 'string' ? body.client_secret : '';
    const intent = intentBySecret(ctx, clientSecret);
    if (!intent || intent.id !== id) {
      return stripeError(reply, 404, 'invalid_request_error', 'resource_missing', 'No such payment_intent.');
    }
    // The canceled status comes from intentBySecret, which derives it from the reservation, so a
    // cancelled reservation is refused here without a query of its own.
    if (intent.status === 'succeeded' || intent.status === 'canceled') {
      return stripeError(
        reply,
        400,
        'invalid_request_error',
        'payment_intent_unexpected_state',
        intent.status === 'succeeded'
          ? 'This PaymentIntent has already succeeded.'
          : "This PaymentIntent's status is canceled.",
      );
    }
    const card = asObject(body.card);
    // chargeCard only classifies the number and writes nothing, so it can run before the
    // transaction. "4242" is too short and gives incorrect_number, which leaves the intent
    // untouched; an unknown number of 12 to 19 digits counts as declined.
    const outcome = chargeCard(typeof card.number === 'string' ? card.number : '');
    if (outcome === 'incorrect_number')
      return stripeError(reply, 402, 'card_error', outcome, 'Your card number is incorrect.');
    // The hold is checked and the payment recorded in one write transaction, so no booking can take the dates
    // between the check and the charge.
    const charged = ctx.db
      .transaction((): 'lost' | 'declined' | 'paid' => {
        // Lost dates take precedence over the card's outcome: even a declined card is then
        // reported as lost, and the intent keeps its status.
        if (datesLostTo(ctx, intent.reservation_id)) return 'lost';
        if (outcome === 'card_declined') {
          // The intent goes back to waiting for a card, so the guest can try again with another
          // one.
          setIntentStatus(ctx, intent.id, 'requires_payment_method');
          return 'declined';
        }
        recordSucceededIntent(ctx, intent);
        return 'paid';
      })
      .immediate();
    if (charged === 'lost') {
      return stripeError(
        reply,
        400,
        'invalid_request_error',
        'payment_intent_unexpected_state',
        t(requestLang(request), 'datesNoLongerAvailable'),
      );
    }
    if (charged === 'declined')
      return stripeError(reply, 402, 'card_error', outcome, 'Your card was declined.');
    // The intent was read before the charge, so its new status is set on the copy instead of
    // reading the row again.
    return intentJson({ ...intent, status: 'succeeded' }, clientSecret);
  });

  app.get('/payments/checkout', async (_request, reply) => {
    // Made afresh for each reply and used twice below; the header and the page must carry the same
    // value or the browser blocks the script.
    const nonce = randomBytes(16).toString('base64');
    // The page may be framed by its own origin, the configured app origins and any port on the
    // local machine.
    const ancestors = ["'self'", ...ctx.config.appOrigins, 'http://localhost:*', 'http://127.0.0.1:*'].join(
      ' ',
    );
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header(
        'content-security-policy',
        `default-src 'self'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; frame-ancestors ${ancestors}`,
      );
    return checkoutPage(nonce, ctx.config.stripePublishableKey);
  });
}
