import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database';
import type { RateLimitSettings, ServerConfig } from './config';
import { RateLimiter } from './rate_limiter';
import { AddressLines, HashQueue } from '../auth/hash_queue';
import { Passwords } from '../auth/passwords';
import { Mailbox } from '../dev/mailbox';
import { CodeMailer } from '../auth/code_mail';
import { PushHub } from '../notifications/push_hub';
import type { RenderedProperty } from '../properties/property_json';

export interface AppContext {
  db: Db;
  config: ServerConfig;
  now: () => Date;
  publicUrl: () => string;
  log: () => FastifyBaseLogger;
  limits: {
    login: RateLimiter;
    loginByIp: RateLimiter;
    codeByEmail: RateLimiter;
    codeByIp: RateLimiter;
    registerByIp: RateLimiter;
  };
  passwords: Passwords;
  mailbox: Mailbox;
  /** Set when an SMTP server is configured (always outside dev mode). */
  mailer: CodeMailer | null;
  push: PushHub;
  renderedProperties: Map<string, RenderedProperty>;
}

export function createContext(
  db: Db,
  config: ServerConfig,
  now: () => Date,
  publicUrl: () => string,
  log: () => FastifyBaseLogger,
): AppContext {
  const ms = () => now().getTime();
  const limiter = (settings: RateLimitSettings) => new RateLimiter(settings, ms, config.rateLimitKeys);
  return {
    db,
    config,
    now,
    publicUrl,
    log,
    limits: {
      login: limiter(config.loginRateLimit),
      loginByIp: limiter(config.loginIpRateLimit),
      codeByEmail: limiter(config.codeRateLimit),
      codeByIp: limiter(config.codeIpRateLimit),
      registerByIp: limiter(config.registerRateLimit),
    },
    passwords: new Passwords(
      new HashQueue(config.hashConcurrency, config.hashQueue),
      new AddressLines(config.hashChecksPerAddress, config.hashQueue),
    ),
    mailbox: new Mailbox(),
    mailer: config.smtpHost === '' ? null : new CodeMailer(config),
    push: new PushHub(
      (userId) =>
        new Set(
          db
            .prepare('SELECT id FROM access_tokens WHERE user_id = ? AND expires_at > ?')
            .pluck()
            .all(userId, ms()) as number[],
        ),
      config.pushStreamsPerToken,
    ),
    renderedProperties: new Map(),
  };
}
