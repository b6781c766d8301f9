import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database';
import type { ServerConfig } from './config';
import { RateLimiter } from './rate_limiter';
import { Mailbox } from '../dev/mailbox';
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
  };
  mailbox: Mailbox;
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
  return {
    db,
    config,
    now,
    publicUrl,
    log,
    limits: {
      login: new RateLimiter(config.loginRateLimit, ms),
      loginByIp: new RateLimiter(config.loginIpRateLimit, ms),
      codeByEmail: new RateLimiter(config.codeRateLimit, ms),
      codeByIp: new RateLimiter(config.codeIpRateLimit, ms),
    },
    mailbox: new Mailbox(),
    push: new PushHub(),
    renderedProperties: new Map(),
  };
}
