/*
 * Reads what a route handler needs from a Fastify request: reply language, query values and
 * numeric path ids.
 */
import type { FastifyRequest } from 'fastify';
import { langOf, t, type Lang, type TextKey } from './i18n';

export const requestLang = (request: FastifyRequest): Lang => langOf(request.headers['x-data-lang']);

export const message = (request: FastifyRequest, key: TextKey): string => t(requestLang(request), key);

export type Query = Record<string, string | string[] | undefined>;

export const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/** Path ids are positive decimal integers; anything else is treated as not found. */
export function pathId(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value)) return null;
  const n = Number(value);
  // Sixteen digits can exceed the largest safe integer: 9999999999999999 passes the pattern but
  // gives null here.
  return Number.isSafeInteger(n) ? n : null;
}
