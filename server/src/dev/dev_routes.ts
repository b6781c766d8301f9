import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { langOf } from '../core/i18n';
import { pathId, queryOf } from '../core/http';
import { isAllowedOrigin } from '../core/origins';
import { userForToken } from '../auth/tokens';
import { decideReservation, type ReservationDecision } from '../notifications/reservation_events';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(?::(\d{1,5}))?$/i;

/**
 * A reverse proxy on the same machine connects from loopback for everyone; these headers give it away. Proxies
 * name the client in many ways: `Forwarded`, `Via`, and any `X-…-For` or `…-IP` header (`X-Forwarded-For`,
 * `X-Original-Forwarded-For`, `X-Real-IP`, `Client-IP`, `X-Originating-IP`, `CF-Connecting-IP` …).
 */
const isForwardingHeader = (name: string): boolean =>
  name === 'forwarded' ||
  name === 'via' ||
  name === 'x-forwarded-host' ||
  name === 'x-forwarded-proto' ||
  /^x-.+-for$/.test(name) ||
  /-ip$/.test(name);

/**
 * Whether the request names this server by a loopback name and its own port. A page on another site whose
 * name was rebound to 127.0.0.1 reaches the same socket, but its requests still carry that site's name.
 */
function hostIsThisServer(request: FastifyRequest, ownPort: number): boolean {
  const match = LOOPBACK_HOST.exec(request.headers.host ?? '');
  return match !== null && Number(match[2] ?? '80') === ownPort;
}

function loopbackOnly(ctx: AppContext, request: FastifyRequest, ownPort: number): void {
  const forwarded = Object.keys(request.headers).some(isForwardingHeader);
  const origin = request.headers.origin;
  const foreignPage = origin !== undefined && !isAllowedOrigin(ctx.config, origin);
  if (forwarded || foreignPage || !LOOPBACK.test(request.ip) || !hostIsThisServer(request, ownPort)) {
    throw new ApiError(404, 'notFound');
  }
}

export function registerDevRoutes(app: FastifyInstance, ctx: AppContext): void {
  const ownPort = (): number => {
    const address = app.server.address();
    return address && typeof address === 'object' ? address.port : ctx.config.port;
  };

  app.get('/dev/mailbox', async (request) => {
    loopbackOnly(ctx, request, ownPort());
    const email = queryOf(request).email;
    if (typeof email !== 'string' || email === '') throw new ApiError(422, 'required');
    return { data: ctx.mailbox.read(email) };
  });

  for (const decision of ['accept', 'cancel'] as ReservationDecision[]) {
    app.post(`/dev/reservations/:id/${decision}`, async (request) => {
      loopbackOnly(ctx, request, ownPort());
      const id = pathId((request.params as { id?: string }).id);
      const notificationId = id === null ? null : decideReservation(ctx, id, decision);
      if (notificationId === null) throw new ApiError(404, 'reservationNotFound');
      return { data: { reservation_id: id, notification_id: notificationId } };
    });
  }

  const streams = new Set<() => void>();
  // One beat for every stream: it also ends those whose token was revoked or has expired.
  const heartbeat = setInterval(() => ctx.push.ping(), 15_000);
  heartbeat.unref();
  app.addHook('preClose', async () => {
    clearInterval(heartbeat);
    for (const end of streams) end();
  });

  // Server-sent events standing in for the messaging service on the web build.
  app.get('/dev/push', async (request, reply) => {
    const query = queryOf(request);
    const user = typeof query.token === 'string' ? userForToken(ctx, query.token) : null;
    if (!user) throw new ApiError(401, 'unauthenticated');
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
    const unsubscribe = ctx.push.subscribe(user.id, {
      tokenId: user.tokenId,
      lang: langOf(typeof query.lang === 'string' ? query.lang : undefined),
      write: (text) => raw.write(text),
      close: () => end(),
    });
    const stop = () => {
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
