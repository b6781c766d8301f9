/*
 * Serves the account endpoints: sign-in, sign-up, e-mail verification, country list, sign-out and
 * deletion, and mounts the reset and profile routes on the same app. Handlers that take a form
 * gather its field errors in one FieldCheck and throw them together before accounts are looked up
 * for sign-in or written. Sign-up answers without a token; the account gets one from verification,
 * and later from sign-in, which refuses it until email_verified_at is set. Password hashing is
 * awaited outside database transactions, so whatever was read before a hash may be stale after it
 * and is settled again inside the database.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError, retryLater } from '../core/api_error';
import { asObject, FieldCheck } from '../core/body';
import { message, requestLang } from '../core/http';
import { checkCode, consumeCode } from './codes';
import { beginPasswordTry, clearPasswordTries } from './login_backoff';
import { countriesJson, customerJson } from './customer';
import { issueToken, requireUser, revokeToken } from './tokens';
import { withdrawRatings } from '../reservations/ratings';
import {
  type AccountRow,
  checkCodeText,
  checkCountry,
  checkEmail,
  checkFcm,
  checkName,
  checkNewPassword,
  checkPhone,
  clientKey,
  findAccount,
  limit,
  limitLogin,
  mailCode,
  refuseCode,
} from './auth_checks';
import { registerProfileRoutes } from './profile_routes';
import { registerResetRoutes } from './reset_routes';

/**
 * The end of a sign-in whose password matched, against the account as it is now: one deleted or given a new
 * password while the check ran is refused, so no token outlives a reset, a change or a deletion.
 */
function finishSignIn(ctx: AppContext, checked: AccountRow, fcm: string | null | undefined): string {
  // Refusals are returned as values and thrown only after the transaction, because a throw inside
  // would roll it back. That matters for needsVerification: the cleared tries must stay cleared
  // although the sign-in is refused.
  const outcome = ctx.db.transaction((): string | ApiError => {
    const current = ctx.db
      .prepare('SELECT password_version, email_verified_at FROM users WHERE id = ?')
      .get(checked.id) as Pick<AccountRow, 'password_version' | 'email_verified_at'> | undefined;
    // An account deleted during the check gets the same answer as a wrong password.
    if (!current) return new ApiError(422, 'wrongCredentials');
    if (current.password_version !== checked.password_version) return new ApiError(401, 'passwordChanged');
    // beginPasswordTry counted this try as wrong before the check ran, so a matching password has
    // to take that back, even when the e-mail is still unverified.
    clearPasswordTries(ctx, checked.id);
    if (!current.email_verified_at) return new ApiError(406, 'needsVerification');
    // A sign-in that brings no device token leaves the stored one as it is.
    if (fcm) ctx.db.prepare('UPDATE users SET fcm_token = ? WHERE id = ?').run(fcm, checked.id);
    return issueToken(ctx, checked.id);
  })();
  if (outcome instanceof ApiError) throw outcome;
  return outcome;
}

async function login(ctx: AppContext, request: FastifyRequest) {
  limitLogin(ctx, request);
  const body = asObject(request.body);
  const check = new FieldCheck();
  const email = check.text(body, 'email');
  const password = check.text(body, 'password');
  check.throwIfAny();
  const account = findAccount(ctx, email);
  if (account) {
    // The try is counted before the hash is awaited. A positive wait ends the request here, so an
    // account that is backing off costs no password check.
    const waitMs = beginPasswordTry(ctx, account.id);
    if (waitMs > 0) throw retryLater(429, 'loginBackoff', waitMs);
  }
  // An unknown e-mail goes the same way with null, which takes about as long as a real check and
  // yields false. Both cases then end in the one wrongCredentials answer below.
  const matches = await ctx.passwords.signIn(clientKey(request), password, account?.password_hash ?? null);
  if (!account || !matches) throw new ApiError(422, 'wrongCredentials');
  const token = finishSignIn(ctx, account, checkFcm(body.fcm_token));
  return { data: { token, customer: customerJson(ctx.db, account.id, requestLang(request)) } };
}

async function register(ctx: AppContext, request: FastifyRequest) {
  const body = asObject(request.body);
  const check = new FieldCheck();
  const name = checkName(check, body);
  const email = checkEmail(check, body);
  const password = checkNewPassword(check, body, 'password', 'password_confirmation');
  const phone = checkPhone(check, body.phone);
  const countryId = checkCountry(ctx, check, body.country_id);
  // The lookup is skipped when the address already has an error. It only gives an early answer
  // beside the other field errors; the insert below decides who gets the address.
  if (!check.has('email') && findAccount(ctx, email)) check.add('email', 'emailTaken');
  check.throwIfAny();
  // Counted only once the form is sound: a mistyped form costs no hash and no sign-up.
  limit([[ctx.limits.registerByIp, `register:${clientKey(request)}`]]);
  // Other requests run while this hash is awaited, so the address found free above may be taken by
  // the time of the insert.
  const hash = await ctx.passwords.hash(password);
  const now = ctx.now().toISOString();
  const result = ctx.db
    .prepare(
      `INSERT INTO users (email, name, password_hash, phone, country_id, fcm_token, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT(email) DO NOTHING`,
    )
    .run(email, name, hash, phone ?? null, countryId ?? null, checkFcm(body.fcm_token) ?? null, now);
  // No changed row means ON CONFLICT skipped the insert because another sign-up took the address
  // first. The answer has the same field error as the earlier lookup.
  if (result.changes === 0) throw new ApiError(422, 'emailTaken', { email: ['emailTaken'] });
  // The driver types the row id as number or bigint, while the rest of the code works with plain
  // numbers.
  const id = Number(result.lastInsertRowid);
  // The account stands either way; a code that did not go out is asked for again from the code screen.
  await mailCode(ctx, { id, email }, 'verification', requestLang(request));
  return {
    message: message(request, 'registered'),
    data: { customer: customerJson(ctx.db, id, requestLang(request)) },
  };
}

async function verify(ctx: AppContext, request: FastifyRequest) {
  limitLogin(ctx, request);
  const body = asObject(request.body);
  const check = new FieldCheck();
  const email = check.text(body, 'email');
  const code = checkCodeText(check, body);
  check.throwIfAny();
  const account = findAccount(ctx, email);
  if (!account) throw new ApiError(422, 'unknownEmail', { email: ['unknownEmail'] });
  // Refused before checkCode runs, so a repeated verification spends no guess from the account's
  // code budget.
  if (account.email_verified_at) throw new ApiError(422, 'alreadyVerified', { email: ['alreadyVerified'] });
  const result = checkCode(ctx, account, 'verification', code);
  // refuseCode has to throw: only the successful result carries the codeId used next.
  if (!result.ok) refuseCode(ctx, result);
  // checkCode leaves a right code open, so it has to be closed here or it could be used again
  // until it expires.
  consumeCode(ctx, result.codeId);
  ctx.db
    .prepare('UPDATE users SET email_verified_at = ? WHERE id = ?')
    .run(ctx.now().toISOString(), account.id);
  // Proving the address also signs the user in, so no separate login has to follow.
  const token = issueToken(ctx, account.id);
  return {
    message: message(request, 'verified'),
    data: { token, customer: customerJson(ctx.db, account.id, requestLang(request)) },
  };
}

async function metadata(ctx: AppContext, request: FastifyRequest) {
  return { data: { countries: countriesJson(ctx.db, requestLang(request)) } };
}

async function logout(ctx: AppContext, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  revokeToken(ctx, user);
  return { message: message(request, 'loggedOut'), data: true };
}

async function deleteAccount(ctx: AppContext, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  // Ratings are withdrawn while the user row still exists, and both steps share a transaction, so
  // a failure in either keeps the account and its ratings together.
  ctx.db.transaction(() => {
    withdrawRatings(ctx, user.id);
    ctx.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
  })();
  // The push connection and the mailbox are not covered by a database rollback, so they are
  // touched only once the deletion has committed. The user object was read before it and still
  // holds the id and e-mail.
  ctx.push.close(user.id);
  ctx.mailbox.forget(user.email);
  return { message: message(request, 'accountDeleted'), data: true };
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/auth/login', (request) => login(ctx, request));
  app.post('/api/auth/register', (request) => register(ctx, request));
  app.post('/api/verifications/verify', (request) => verify(ctx, request));
  app.get('/api/auth/metadata', (request) => metadata(ctx, request));
  app.delete('/api/auth/logout', (request) => logout(ctx, request));
  app.delete('/api/auth/account', (request) => deleteAccount(ctx, request));
  registerResetRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
}
