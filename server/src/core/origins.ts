import type { ServerConfig } from './config';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

/** The web client's origins: the configured ones, and in dev mode any page served from this machine. */
export function isAllowedOrigin(config: ServerConfig, origin: string): boolean {
  return config.appOrigins.includes(origin) || (config.devMode && LOOPBACK_ORIGIN.test(origin));
}
