// What the account routes share: the account lookup, the field checks, the rate limits and the mailed codes.
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError, retryLater } from '../core/api_error';
import { EMAIL_PATTERN, FieldCheck, type JsonObject } from '../core/body';
import { momentText, type Lang } from '../core/i18n';
import { takeTry } from '../core/rate_limiter';
import { createCode, type CodeCheck, type CodePurpose } from './codes';

export interface AccountRow {
  id: number;
  email: string;
  password_hash: string;
  password_version: number;
  email_verified_at: string | null;
}

export const findAccount = (ctx: AppContext, email: string): AccountRow | undefined =>
  ctx.db
    .prepare(
      'SELECT id, email, password_hash, password_version, email_verified_at FROM users WHERE email = ?',
    )
    .get(email.trim()) as AccountRow | undefined;

export const NEW_PASSWORD =
  'UPDATE users SET password_hash = ?, password_version = password_version + 1 WHERE id = ?';

export function checkNewPassword(
  check: FieldCheck,
  body: JsonObject,
  field: string,
  confirmationField: string,
): string {
  const password = check.text(body, field);
  if (check.has(field)) return password;
  if (password.length < 8) check.add(field, 'passwordShort');
  else if (password.length > 128) check.add(field, 'passwordLong');
  if (body[confirmationField] !== password) check.add(confirmationField, 'passwordMismatch');
  return password;
}

// Control characters, lone surrogates and invisible format characters (bidi overrides such as U+202E, zero-width
// spaces and joiners) break receipts, logs and the client's text views, or make a name read as another.
const UNPRINTABLE = /[\p{Cc}\p{Cs}\p{Cf}\p{Zl}\p{Zp}]/u;

export function checkName(check: FieldCheck, body: JsonObject): string {
  const name = check.text(body, 'name').trim();
  if (name.length > 100) check.add('name', 'nameLong');
  else if (UNPRINTABLE.test(name)) check.add('name', 'nameInvalid');
  return name;
}

export function checkEmail(check: FieldCheck, body: JsonObject): string {
  const email = check.text(body, 'email').trim();
  if (!check.has('email') && !EMAIL_PATTERN.test(email)) check.add('email', 'invalidEmail');
  return email;
}

export function checkCodeText(check: FieldCheck, body: JsonObject): string {
  const code = check.text(body, 'code');
  if (!check.has('code') && !/^\d{4}$/.test(code)) check.add('code', 'codeFormat');
  return code;
}

export function clientKey(request: FastifyRequest): string {
  return request.ip;
}

export function limit(checks: Parameters<typeof takeTry>[0]): void {
  const waitMs = takeTry(checks);
  if (waitMs > 0) throw retryLater(429, 'tooMany', waitMs);
}

/** Tries per address and account, plus a wider cap per address across accounts. */
export function limitLogin(ctx: AppContext, request: FastifyRequest): void {
  const body = request.body as Record<string, unknown> | undefined;
  const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
  limit([
    [ctx.limits.loginByIp, `login:${clientKey(request)}`],
    [ctx.limits.login, `login:${clientKey(request)}:${email}`],
  ]);
}

export function limitCode(ctx: AppContext, request: FastifyRequest, email: string): void {
  limit([
    [ctx.limits.codeByIp, `code:${clientKey(request)}`],
    [ctx.limits.codeByEmail, `code:${email.toLowerCase()}`],
  ]);
}

export const codesLocked = (ctx: AppContext, until: number): ApiError =>
  retryLater(429, 'codesLocked', until - ctx.now().getTime(), { until: momentText(new Date(until)) });

export function refuseCode(ctx: AppContext, result: Extract<CodeCheck, { ok: false }>): never {
  if (result.lockedUntil !== undefined) throw codesLocked(ctx, result.lockedUntil);
  throw new ApiError(422, result.reason, { code: [result.reason] });
}

/** Makes a code and sends it; answers false when the mail server would not take it. */
export async function mailCode(
  ctx: AppContext,
  account: { id: number; email: string },
  purpose: CodePurpose,
  lang: Lang,
): Promise<boolean> {
  const code = createCode(ctx, account.id, purpose);
  // In dev mode the log and the dev mailbox stand in for mail; elsewhere no code is written out.
  if (ctx.config.devMode) {
    // On a line of its own, so it stands out among the request lines.
    ctx.log().info(`code for ${account.email}: ${code}`);
    ctx.mailbox.deliver(account.email, { code, purpose, sent_at: ctx.now().toISOString() });
  } else {
    ctx.log().info({ purpose }, 'mail: a code was issued');
  }
  if (!ctx.mailer) return true;
  try {
    await ctx.mailer.send({ to: account.email, code, purpose, lang });
    return true;
  } catch (error) {
    ctx.log().error({ err: error, purpose }, 'mail: the code could not be sent');
    return false;
  }
}

export const MAIL_RETRY_MS = 60_000;

export function checkCountry(ctx: AppContext, check: FieldCheck, value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) {
    check.add('country_id', 'countryUnknown');
    return undefined;
  }
  const exists = ctx.db.prepare('SELECT 1 FROM countries WHERE id = ?').get(Number(text));
  if (!exists) check.add('country_id', 'countryUnknown');
  return Number(text);
}

export function checkPhone(check: FieldCheck, value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  // A dialling code without a number is what the form sends when the number was left empty.
  if (typeof value === 'string' && /^\d{0,4}-$/.test(value)) return null;
  if (typeof value !== 'string' || !/^\d{0,4}-\d{4,15}$/.test(value)) {
    check.add('phone', 'phoneInvalid');
    return undefined;
  }
  return value;
}

export function checkFcm(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '' || value.length > 4096) return null;
  return value;
}
