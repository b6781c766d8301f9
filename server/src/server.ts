/*
 * Assembles the HTTP server from configuration, database, hooks, error answers and routes.
 * buildServer does the wiring without listening and returns the app with the context that the
 * routes share; startServer calls it, listens and works out the address to show. Order counts: the
 * database is opened before the context that carries it, and is seeded and given its pictures
 * before any route is registered. Errors thrown in routes or by the body parser, refusals by the
 * router and refused preflights all end in sendError, which picks the language and the body shape.
 * Closing the app closes the mailer and the database too.
 */
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import cors from '@fastify/cors';
import { registerCompression } from './core/compression';
import { checkMailSettings, loadConfig, type ServerConfig } from './core/config';
import { createContext, type AppContext } from './core/context';
import { ApiError } from './core/api_error';
import { t, type TextKey } from './core/i18n';
import { requestLang } from './core/http';
import { isAllowedOrigin } from './core/origins';
import { answerClientError, guardConnections, timeoutOptions } from './core/connections';
import { deleteDatabaseFiles, isSeeded, openDatabase } from './db/database';
import { seedAll } from './seed/seed';
import { requestLine, shortLines, type LogSink } from './core/log_lines';
import { drawPictures } from './media/picture_store';
import { registerAuthRoutes } from './auth/auth_routes';
import { registerPropertyRoutes } from './properties/property_routes';
import { registerFavouriteRoutes } from './favourites/favourite_routes';
import { registerReservationRoutes } from './reservations/reservation_routes';
import { registerPaymentRoutes } from './payments/payment_routes';
import { registerNotificationRoutes } from './notifications/notification_routes';
import { registerDevRoutes } from './dev/dev_routes';
import { registerPlacesRoutes } from './standins/places_routes';
import { registerSiteRoutes } from './standins/site_routes';
import { registerMediaRoutes } from './media/media_routes';

/**
 * Any configuration value can be overridden here. The three fields declared below are not
 * configuration, so buildServer takes them out before it merges the rest.
 */
export interface ServerOptions extends Partial<ServerConfig> {
  /** Clock used for codes, tokens, limits and booking dates; tests move it. */
  now?: () => Date;
  /** Delete the database files before opening (the CLI's --reset). */
  reset?: boolean;
  /** Off, on (short lines on stdout), or short lines into the given sink. */
  logger?: boolean | LogSink;
}

export interface BuiltServer {
  app: FastifyInstance;
  ctx: AppContext;
}

const stdoutSink: LogSink = { write: (line) => process.stdout.write(`${line}\n`) };

/**
 * Masks the values of three query parameters before a URL reaches the log. A value runs up to the
 * next ampersand, so "/x?key=abc&lang=en" is logged as "/x?key=***&lang=en".
 */
function redactUrl(url: string): string {
  return url.replace(/([?&](token|key|client_secret)=)[^&]*/gi, '$1***');
}

/**
 * The body shape depends on the method: GET and HEAD get the text under "errors", other methods
 * get it under "message". Without an ApiError there are no parameters, no field list and no wait
 * to pass on.
 */
function sendError(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  key: TextKey,
  error?: ApiError,
): void {
  const lang = requestLang(request);
  const text = t(lang, key, error?.params);
  // Compared with undefined so that a wait of 0 still sends the header. Milliseconds are rounded
  // up to whole seconds, at least one, so a client that obeys does not come back early: 1500 gives
  // 2, and 0 gives 1.
  if (error?.retryAfterMs !== undefined) {
    void reply.header('retry-after', String(Math.max(1, Math.ceil(error.retryAfterMs / 1000))));
  }
  if (request.method === 'GET' || request.method === 'HEAD') {
    void reply.status(status).send({ errors: text });
    return;
  }
  const fields = error?.fields ?? {};
  const names = Object.keys(fields);
  if (names.length === 0) {
    void reply.status(status).send({ message: text });
    return;
  }
  const errors: Record<string, string[]> = {};
  // A field can have several complaints; each is a text key, translated with the same parameters
  // as the main message.
  for (const name of names) errors[name] = fields[name].map((k) => t(lang, k, error?.params));
  void reply.status(status).send({ message: text, errors });
}

export function buildServer(options: ServerOptions = {}): BuiltServer {
  const { now = () => new Date(), reset = false, logger = true, ...overrides } = options;
  // Later spreads win, so a caller's value replaces the loaded one, even when the key is present
  // but undefined.
  const config: ServerConfig = { ...loadConfig(), ...overrides };
  // Checked before the reset, so that a check that throws leaves the existing database files in
  // place.
  checkMailSettings(config);
  if (reset) deleteDatabaseFiles(config.dbPath);
  const db = openDatabase(config.dbPath);
  const app = Fastify({
    bodyLimit: config.bodyLimit,
    ...timeoutOptions(config),
    clientErrorHandler: answerClientError,
    // Fastify's own two JSON records per request would bury the rest; the onResponse hook writes one line.
    logController: new LogController({ disableRequestLogging: true }),
    // Refusals the router makes before any route runs (a path segment over 100 characters: 414, a broken
    // address: 400) answer in the API's shapes like every other error.
    frameworkErrors: (error, request, reply) => {
      if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') sendError(request, reply, 414, 'addressTooLong');
      else sendError(request, reply, 400, 'requestMalformed');
    },
    logger: logger
      ? {
          level: config.logLevel,
          stream: shortLines(logger === true ? stdoutSink : logger),
        }
      : false,
  });
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      requestLine(request.method, redactUrl(request.url), reply.statusCode, reply.elapsedTime),
    );
  });
  guardConnections(app.server, { perAddress: config.connectionsPerAddress, total: config.maxConnections });
  // Holds the configured address until the onListen hook puts in the real one, which differs when
  // the port is 0 and the system picks one.
  let listenUrl = `http://${config.host}:${config.port}`;
  // The address and the log are handed over as functions because they are read late: a link built
  // after listening must see the updated listenUrl, not the value of this moment.
  const ctx = createContext(
    db,
    config,
    now,
    () => config.publicUrl || listenUrl,
    () => app.log,
  );
  // A database that already has its seed is left as it is, so a restart on the same file keeps its
  // bookings and accounts.
  if (!isSeeded(db)) {
    seedAll(db, {
      properties: config.seedProperties,
      demoEmail: config.demoUserEmail,
      demoPassword: config.demoUserPassword,
      demoAccount: config.devMode,
      now: now(),
    });
  }
  drawPictures(db);

  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') {
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      listenUrl = `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
    }
  });

  // Fastify's built-in JSON parser refuses an empty body. The replacement reads one as an empty
  // object, so a client may send the JSON content type with nothing behind it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // Passed to done instead of thrown, so broken JSON reaches the error handler as an ApiError
      // and gets a translated 400.
      done(new ApiError(400, 'bodyInvalid'), undefined);
    }
  });

  // The CORS plugin lets a preflight from a foreign origin fall through to "not found"; say what it is.
  app.addHook('onRequest', async (request, reply) => {
    // A preflight is told by three signs together: the OPTIONS method, an Origin and a requested
    // method. Other OPTIONS requests pass on untouched.
    const origin = request.headers.origin;
    if (
      request.method === 'OPTIONS' &&
      origin !== undefined &&
      request.headers['access-control-request-method'] !== undefined &&
      !isAllowedOrigin(config, origin)
    ) {
      sendError(request, reply, 403, 'originRefused');
      // Returning the reply tells Fastify that the request has been answered and that no later
      // hook or route should run for it.
      return reply;
    }
  });

  void app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin === undefined ? false : isAllowedOrigin(config, origin)),
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'accept', 'x-data-lang'],
    exposedHeaders: ['content-disposition', 'retry-after'],
    // Every request of the web client carries X-Data-Lang, so each would be preceded by a preflight otherwise.
    maxAge: 86_400,
  });

  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    // DENY is the default for replies that set no framing rule of their own. The pages in
    // site_routes.ts send a content security policy, so this leaves them alone.
    if (!reply.hasHeader('x-frame-options') && !reply.hasHeader('content-security-policy')) {
      reply.header('x-frame-options', 'DENY');
    }
    if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
  });

  registerCompression(app);

  // An ApiError brings its own status and text. Fastify's own 4xx errors become general texts
  // under their status, with a separate one for 413. Anything else, including an error without a
  // status, is logged in full while the client gets just the general 500 text.
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      sendError(request, reply, error.status, error.key, error);
      return;
    }
    const status = error.statusCode ?? 500;
    if (status === 413) sendError(request, reply, 413, 'bodyTooLarge');
    else if (status >= 400 && status < 500) sendError(request, reply, status, 'bodyInvalid');
    else {
      request.log.error({ err: error }, 'request failed');
      sendError(request, reply, 500, 'serverError');
    }
  });
  app.setNotFoundHandler((request, reply) => sendError(request, reply, 404, 'notFound'));

  registerAuthRoutes(app, ctx);
  registerPropertyRoutes(app, ctx);
  registerFavouriteRoutes(app, ctx);
  registerReservationRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  registerSiteRoutes(app, ctx);
  // Outside dev mode these paths are not registered at all, so they answer 404 like any unknown
  // address.
  if (config.devMode) {
    registerDevRoutes(app, ctx);
    registerPlacesRoutes(app, ctx);
  }
  // Fastify runs this once the requests in flight are done, so they can still use the database.
  // The mailer is optional in the context.
  app.addHook('onClose', async () => {
    ctx.mailer?.close();
    db.close();
  });
  return { app, ctx };
}

export interface StartedServer extends BuiltServer {
  url: string;
  close: () => Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<StartedServer> {
  const built = buildServer(options);
  const { host, port } = built.ctx.config;
  // Node's default backlog of 511 drops a burst of connections (a flood reconnecting at once) and every client
  // caught in it waits a second for its retry; the system caps this at its own limit.
  await built.app.listen({ host, port, backlog: 4096 });
  const address = built.app.server.address();
  // With port 0 the system assigns a port, which can be read from the socket only after listening.
  const actualPort = address && typeof address === 'object' ? address.port : port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return { ...built, url: `http://${shownHost}:${actualPort}`, close: () => built.app.close() };
}
