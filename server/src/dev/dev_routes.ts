import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { langOf } from '../core/i18n';
import { pathId, queryOf } from '../core/http';
import { userForToken } from '../auth/tokens';
import { decideReservation, type ReservationDecision } from '../notifications/reservation_events';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

// A reverse proxy on the same machine connects from loopback for everyone; these headers give it away.
const FORWARDING_HEADERS = [
  'forwarded',
  'x-forwarded-for',
  'x-forwarded-host',
  'x-forwarded-proto',
  'x-real-ip',
  'x-client-ip',
  'true-client-ip',
  'cf-connecting-ip',
  'fastly-client-ip',
  'x-cluster-client-ip',
  'via',
];

function loopbackOnly(request: FastifyRequest): void {
  const forwarded = FORWARDING_HEADERS.some((name) => request.headers[name] !== undefined);
  if (forwarded || !LOOPBACK.test(request.ip)) throw new ApiError(404, 'notFound');
}

export function registerDevRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/dev/mailbox', async (request) => {
    loopbackOnly(request);
    const email = queryOf(request).email;
    if (typeof email !== 'string' || email === '') throw new ApiError(422, 'required');
    return { data: ctx.mailbox.read(email) };
  });

  for (const decision of ['accept', 'cancel'] as ReservationDecision[]) {
    app.post(`/dev/reservations/:id/${decision}`, async (request) => {
      loopbackOnly(request);
      const id = pathId((request.params as { id?: string }).id);
      const notificationId = id === null ? null : decideReservation(ctx, id, decision);
      if (notificationId === null) throw new ApiError(404, 'reservationNotFound');
      return { data: { reservation_id: id, notification_id: notificationId } };
    });
  }

  const streams = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of streams) end();
  });

  // Server-sent events standing in for the messaging service on the web build.
  app.get('/dev/push', async (request, reply) => {
    const query = queryOf(request);
    const user = typeof query.token === 'string' ? userForToken(ctx, query.token) : null;
    if (!user) throw new ApiError(401, 'unauthenticated');
    const lang = langOf(typeof query.lang === 'string' ? query.lang : undefined);
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'x-content-type-options': 'nosniff',
    });
    raw.write(': connected\n\n');
    const token = query.token as string;
    // Expiry ends a stream too: the token is checked again before anything is written.
    const stillSignedIn = () => userForToken(ctx, token)?.tokenId === user.tokenId;
    const unsubscribe = ctx.push.subscribe(user.id, {
      tokenId: user.tokenId,
      deliver: (build) => {
        if (stillSignedIn()) raw.write(`event: message\ndata: ${JSON.stringify(build(lang))}\n\n`);
        else end();
      },
      close: () => end(),
    });
    const heartbeat = setInterval(() => (stillSignedIn() ? raw.write(': ping\n\n') : end()), 15_000);
    const stop = () => {
      clearInterval(heartbeat);
      unsubscribe();
      streams.delete(end);
    };
    const end = () => {
      stop();
      raw.end();
    };
    streams.add(end);
    request.raw.on('close', stop);
  });
}
