import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError, retryLater } from '../core/api_error';
import { asObject, EMAIL_PATTERN, FieldCheck, type JsonObject } from '../core/body';
import { message, requestLang } from '../core/http';
import { momentText, type Lang } from '../core/i18n';
import { takeTry } from '../core/rate_limiter';
import { checkCode, consumeCode, createCode, type CodeCheck, type CodePurpose } from './codes';
import { codesLockedUntil } from './code_budget';
import { beginPasswordTry, clearPasswordTries } from './login_backoff';
import { countriesJson, customerJson } from './customer';
import { issueToken, optionalUser, requireUser, revokeToken, revokeUserTokens } from './tokens';
import { withdrawRatings } from '../reservations/ratings';

interface AccountRow {
  id: number;
  email: string;
  password_hash: string;
  password_version: number;
  email_verified_at: string | null;
}

const findAccount = (ctx: AppContext, email: string): AccountRow | undefined =>
  ctx.db
    .prepare(
      'SELECT id, email, password_hash, password_version, email_verified_at FROM users WHERE email = ?',
    )
    .get(email.trim()) as AccountRow | undefined;

const NEW_PASSWORD =
  'UPDATE users SET password_hash = ?, password_version = password_version + 1 WHERE id = ?';

/**
 * The end of a sign-in whose password matched, against the account as it is now: one deleted or given a new
 * password while the check ran is refused, so no token outlives a reset, a change or a deletion.
 */
function finishSignIn(ctx: AppContext, checked: AccountRow, fcm: string | null | undefined): string {
  const outcome = ctx.db.transaction((): string | ApiError => {
    const current = ctx.db
      .prepare('SELECT password_version, email_verified_at FROM users WHERE id = ?')
      .get(checked.id) as Pick<AccountRow, 'password_version' | 'email_verified_at'> | undefined;
    if (!current) return new ApiError(422, 'wrongCredentials');
    if (current.password_version !== checked.password_version) return new ApiError(401, 'passwordChanged');
    clearPasswordTries(ctx, checked.id);
    if (!current.email_verified_at) return new ApiError(406, 'needsVerification');
    if (fcm) ctx.db.prepare('UPDATE users SET fcm_token = ? WHERE id = ?').run(fcm, checked.id);
    return issueToken(ctx, checked.id);
  })();
  if (outcome instanceof ApiError) throw outcome;
  return outcome;
}

function checkNewPassword(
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

function checkName(check: FieldCheck, body: JsonObject): string {
  const name = check.text(body, 'name').trim();
  if (name.length > 100) check.add('name', 'nameLong');
  else if (UNPRINTABLE.test(name)) check.add('name', 'nameInvalid');
  return name;
}

function checkEmail(check: FieldCheck, body: JsonObject): string {
  const email = check.text(body, 'email').trim();
  if (!check.has('email') && !EMAIL_PATTERN.test(email)) check.add('email', 'invalidEmail');
  return email;
}

function checkCodeText(check: FieldCheck, body: JsonObject): string {
  const code = check.text(body, 'code');
  if (!check.has('code') && !/^\d{4}$/.test(code)) check.add('code', 'codeFormat');
  return code;
}

function clientKey(request: FastifyRequest): string {
  return request.ip;
}

function limit(checks: Parameters<typeof takeTry>[0]): void {
  const waitMs = takeTry(checks);
  if (waitMs > 0) throw retryLater(429, 'tooMany', waitMs);
}

/** Tries per address and account, plus a wider cap per address across accounts. */
function limitLogin(ctx: AppContext, request: FastifyRequest): void {
  const body = request.body as Record<string, unknown> | undefined;
  const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
  limit([
    [ctx.limits.loginByIp, `login:${clientKey(request)}`],
    [ctx.limits.login, `login:${clientKey(request)}:${email}`],
  ]);
}

function limitCode(ctx: AppContext, request: FastifyRequest, email: string): void {
  limit([
    [ctx.limits.codeByIp, `code:${clientKey(request)}`],
    [ctx.limits.codeByEmail, `code:${email.toLowerCase()}`],
  ]);
}

const codesLocked = (ctx: AppContext, until: number): ApiError =>
  retryLater(429, 'codesLocked', until - ctx.now().getTime(), { until: momentText(new Date(until)) });

function refuseCode(ctx: AppContext, result: Extract<CodeCheck, { ok: false }>): never {
  if (result.lockedUntil !== undefined) throw codesLocked(ctx, result.lockedUntil);
  throw new ApiError(422, result.reason, { code: [result.reason] });
}

/** Makes a code and sends it; answers false when the mail server would not take it. */
async function mailCode(
  ctx: AppContext,
  account: { id: number; email: string },
  purpose: CodePurpose,
  lang: Lang,
): Promise<boolean> {
  const code = createCode(ctx, account.id, purpose);
  // In dev mode the log and the dev mailbox stand in for mail; elsewhere no code is written out.
  if (ctx.config.devMode) {
    ctx.log().info({ email: account.email, purpose }, `mail: your Dalvena code is ${code}`);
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

const MAIL_RETRY_MS = 60_000;

function checkCountry(ctx: AppContext, check: FieldCheck, value: unknown): number | null | undefined {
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

function checkPhone(check: FieldCheck, value: unknown): string | null | undefined {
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

function checkFcm(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '' || value.length > 4096) return null;
  return value;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/auth/login', async (request) => {
    limitLogin(ctx, request);
    const body = asObject(request.body);
    const check = new FieldCheck();
    const email = check.text(body, 'email');
    const password = check.text(body, 'password');
    check.throwIfAny();
    const account = findAccount(ctx, email);
    if (account) {
      const waitMs = beginPasswordTry(ctx, account.id);
      if (waitMs > 0) throw retryLater(429, 'loginBackoff', waitMs);
    }
    const matches = await ctx.passwords.signIn(clientKey(request), password, account?.password_hash ?? null);
    if (!account || !matches) throw new ApiError(422, 'wrongCredentials');
    const token = finishSignIn(ctx, account, checkFcm(body.fcm_token));
    return { data: { token, customer: customerJson(ctx.db, account.id, requestLang(request)) } };
  });

  app.post('/api/auth/register', async (request) => {
    const body = asObject(request.body);
    const check = new FieldCheck();
    const name = checkName(check, body);
    const email = checkEmail(check, body);
    const password = checkNewPassword(check, body, 'password', 'password_confirmation');
    const phone = checkPhone(check, body.phone);
    const countryId = checkCountry(ctx, check, body.country_id);
    if (!check.has('email') && findAccount(ctx, email)) check.add('email', 'emailTaken');
    check.throwIfAny();
    // Counted only once the form is sound: a mistyped form costs no hash and no sign-up.
    limit([[ctx.limits.registerByIp, `register:${clientKey(request)}`]]);
    const hash = await ctx.passwords.hash(password);
    const now = ctx.now().toISOString();
    const result = ctx.db
      .prepare(
        `INSERT INTO users (email, name, password_hash, phone, country_id, fcm_token, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT(email) DO NOTHING`,
      )
      .run(email, name, hash, phone ?? null, countryId ?? null, checkFcm(body.fcm_token) ?? null, now);
    if (result.changes === 0) throw new ApiError(422, 'emailTaken', { email: ['emailTaken'] });
    const id = Number(result.lastInsertRowid);
    // The account stands either way; a code that did not go out is asked for again from the code screen.
    await mailCode(ctx, { id, email }, 'verification', requestLang(request));
    return {
      message: message(request, 'registered'),
      data: { customer: customerJson(ctx.db, id, requestLang(request)) },
    };
  });

  app.post('/api/reset_password/request_code', async (request) => {
    const body = asObject(request.body);
    const check = new FieldCheck();
    const email = checkEmail(check, body);
    check.throwIfAny();
    limitCode(ctx, request, email);
    const account = findAccount(ctx, email);
    if (!account) throw new ApiError(422, 'unknownEmail', { email: ['unknownEmail'] });
    // A code that could not be used would only mislead: say until when none is accepted.
    const lockedUntil = codesLockedUntil(ctx, account.id);
    if (lockedUntil !== null) throw codesLocked(ctx, lockedUntil);
    const purpose = account.email_verified_at ? 'reset_password' : 'verification';
    if (!(await mailCode(ctx, account, purpose, requestLang(request)))) {
      throw retryLater(503, 'mailFailed', MAIL_RETRY_MS);
    }
    return { message: message(request, 'codeSent'), data: true };
  });

  app.post('/api/verifications/verify', async (request) => {
    limitLogin(ctx, request);
    const body = asObject(request.body);
    const check = new FieldCheck();
    const email = check.text(body, 'email');
    const code = checkCodeText(check, body);
    check.throwIfAny();
    const account = findAccount(ctx, email);
    if (!account) throw new ApiError(422, 'unknownEmail', { email: ['unknownEmail'] });
    if (account.email_verified_at) throw new ApiError(422, 'alreadyVerified', { email: ['alreadyVerified'] });
    const result = checkCode(ctx, account, 'verification', code);
    if (!result.ok) refuseCode(ctx, result);
    consumeCode(ctx, result.codeId);
    ctx.db
      .prepare('UPDATE users SET email_verified_at = ? WHERE id = ?')
      .run(ctx.now().toISOString(), account.id);
    const token = issueToken(ctx, account.id);
    return {
      message: message(request, 'verified'),
      data: { token, customer: customerJson(ctx.db, account.id, requestLang(request)) },
    };
  });

  /** Reads e-mail and code and checks the open reset code; a wrong try counts against it. */
  const checkResetCode = (body: JsonObject, check: FieldCheck) => {
    const email = check.text(body, 'email');
    const code = checkCodeText(check, body);
    check.throwIfAny();
    const account = findAccount(ctx, email);
    if (!account) throw new ApiError(422, 'unknownEmail', { email: ['unknownEmail'] });
    const result = checkCode(ctx, account, 'reset_password', code);
    if (!result.ok) refuseCode(ctx, result);
    return { account, codeId: result.codeId };
  };

  app.post('/api/verifications/resetVerify', async (request) => {
    limitLogin(ctx, request);
    checkResetCode(asObject(request.body), new FieldCheck());
    return { message: message(request, 'codeAccepted'), data: true };
  });

  app.post('/api/reset_password/update', async (request) => {
    limitLogin(ctx, request);
    const body = asObject(request.body);
    const check = new FieldCheck();
    const password = checkNewPassword(check, body, 'password', 'password_confirmation');
    const { account, codeId } = checkResetCode(body, check);
    const hash = await ctx.passwords.hash(password);
    ctx.db.transaction(() => {
      consumeCode(ctx, codeId);
      ctx.db.prepare(NEW_PASSWORD).run(hash, account.id);
      revokeUserTokens(ctx, account.id);
      // Wrong guesses at the old password say nothing about the new one.
      clearPasswordTries(ctx, account.id);
    })();
    return { message: message(request, 'passwordReset'), data: {} };
  });

  app.get('/api/auth/metadata', async (request) => ({
    data: { countries: countriesJson(ctx.db, requestLang(request)) },
  }));

  app.post('/api/auth/profile', async (request) => {
    const user = requireUser(ctx, request);
    const body = asObject(request.body);
    const check = new FieldCheck();
    let name: string | undefined;
    if (body.name !== undefined) {
      name = checkName(check, body);
    }
    const phone = checkPhone(check, body.phone);
    const countryId = checkCountry(ctx, check, body.country_id);
    const push = body.push_notifications;
    if (push !== undefined && ![0, 1, true, false, '0', '1'].includes(push as never))
      check.add('push_notifications', 'invalid');
    const wantsPasswordChange = [body.old_password, body.new_password, body.new_password_confirmation].some(
      (v) => v !== undefined && v !== null && v !== '',
    );
    let newPassword: string | null = null;
    if (wantsPasswordChange) {
      check.text(body, 'old_password');
      newPassword = checkNewPassword(check, body, 'new_password', 'new_password_confirmation');
    }
    check.throwIfAny();
    if (newPassword !== null) {
      const row = ctx.db.prepare('SELECT password_hash FROM users WHERE id = ?').get(user.id) as {
        password_hash: string;
      };
      if (!(await ctx.passwords.verify(String(body.old_password), row.password_hash))) {
        throw new ApiError(422, 'oldPasswordWrong', { old_password: ['oldPasswordWrong'] });
      }
    }
    const hash = newPassword !== null ? await ctx.passwords.hash(newPassword) : null;
    const fcm = checkFcm(body.fcm_token);
    ctx.db.transaction(() => {
      // The checks above waited for hashes: a token revoked or an account deleted meanwhile changes nothing.
      if (optionalUser(ctx, request)?.tokenId !== user.tokenId) {
        throw new ApiError(401, 'unauthenticated');
      }
      const set = (sql: string, value: unknown) =>
        ctx.db.prepare(`UPDATE users SET ${sql} = ? WHERE id = ?`).run(value, user.id);
      if (name !== undefined) set('name', name);
      if (phone !== undefined) set('phone', phone);
      if (countryId !== undefined) set('country_id', countryId);
      if (push !== undefined) set('push_notifications', push === 1 || push === true || push === '1' ? 1 : 0);
      if (fcm !== undefined) set('fcm_token', fcm);
      if (hash !== null) {
        ctx.db.prepare(NEW_PASSWORD).run(hash, user.id);
        revokeUserTokens(ctx, user.id, user.tokenId);
      }
    })();
    return {
      message: message(request, 'profileUpdated'),
      data: customerJson(ctx.db, user.id, requestLang(request)),
    };
  });

  app.delete('/api/auth/logout', async (request) => {
    const user = requireUser(ctx, request);
    revokeToken(ctx, user);
    return { message: message(request, 'loggedOut'), data: true };
  });

  app.delete('/api/auth/account', async (request) => {
    const user = requireUser(ctx, request);
    ctx.db.transaction(() => {
      withdrawRatings(ctx, user.id);
      ctx.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    })();
    ctx.push.close(user.id);
    ctx.mailbox.forget(user.email);
    return { message: message(request, 'accountDeleted'), data: true };
  });
}
