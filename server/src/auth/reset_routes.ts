/*
 * Runs the three steps of a password reset: mail a code, confirm it, and set a new password with
 * it. No state is held between the requests except the open code in the database, so the last step
 * checks the code again instead of relying on the second. Both go through checkResetCode, which
 * leaves a right code open; only resetPassword closes it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError, retryLater } from '../core/api_error';
import { asObject, FieldCheck, type JsonObject } from '../core/body';
import { message, requestLang } from '../core/http';
import { checkCode, consumeCode } from './codes';
import { codesLockedUntil } from './code_budget';
import { clearPasswordTries } from './login_backoff';
import { revokeUserTokens } from './tokens';
import {
  checkCodeText,
  checkEmail,
  checkNewPassword,
  codesLocked,
  findAccount,
  limitCode,
  limitLogin,
  MAIL_RETRY_MS,
  mailCode,
  NEW_PASSWORD,
  refuseCode,
} from './auth_checks';

/** Reads e-mail and code and checks the open reset code; a wrong try counts against it. */
function checkResetCode(ctx: AppContext, body: JsonObject, check: FieldCheck) {
  const email = check.text(body, 'email');
  const code = checkCodeText(check, body);
  // Also throws errors the caller has already put in this FieldCheck, so in resetPassword a bad
  // new password is reported before the code is tried and costs no guess.
  check.throwIfAny();
  const account = findAccount(ctx, email);
  if (!account) throw new ApiError(422, 'unknownEmail', { email: ['unknownEmail'] });
  const result = checkCode(ctx, account, 'reset_password', code);
  if (!result.ok) refuseCode(ctx, result);
  return { account, codeId: result.codeId };
}

async function requestResetCode(ctx: AppContext, request: FastifyRequest) {
  const body = asObject(request.body);
  const check = new FieldCheck();
  const email = checkEmail(check, body);
  check.throwIfAny();
  // Counted before the account lookup, so requests for unknown addresses use up the limit too.
  limitCode(ctx, request, email);
  const account = findAccount(ctx, email);
  if (!account) throw new ApiError(422, 'unknownEmail', { email: ['unknownEmail'] });
  // A code that could not be used would only mislead: say until when none is accepted.
  const lockedUntil = codesLockedUntil(ctx, account.id);
  if (lockedUntil !== null) throw codesLocked(ctx, lockedUntil);
  // An account that never confirmed its e-mail is sent a verification code instead. The reset
  // steps look only for reset_password codes, so that code works on the verify route alone.
  const purpose = account.email_verified_at ? 'reset_password' : 'verification';
  // Unlike sign-up, which ignores a failed mail, this request has nothing else to offer and asks
  // the client to retry later.
  if (!(await mailCode(ctx, account, purpose, requestLang(request)))) {
    throw retryLater(503, 'mailFailed', MAIL_RETRY_MS);
  }
  return { message: message(request, 'codeSent'), data: true };
}

async function acceptResetCode(ctx: AppContext, request: FastifyRequest) {
  limitLogin(ctx, request);
  // The result is dropped on purpose: the code stays open because the client has to send it again
  // with the new password.
  checkResetCode(ctx, asObject(request.body), new FieldCheck());
  return { message: message(request, 'codeAccepted'), data: true };
}

async function resetPassword(ctx: AppContext, request: FastifyRequest) {
  limitLogin(ctx, request);
  const body = asObject(request.body);
  const check = new FieldCheck();
  const password = checkNewPassword(check, body, 'password', 'password_confirmation');
  const { account, codeId } = checkResetCode(ctx, body, check);
  // Hashed before the transaction, whose callback is synchronous and cannot await.
  const hash = await ctx.passwords.hash(password);
  // Closing the code, storing the password and ending the sessions commit together, so a failure
  // leaves the code open for another try.
  ctx.db.transaction(() => {
    consumeCode(ctx, codeId);
    ctx.db.prepare(NEW_PASSWORD).run(hash, account.id);
    // No tokenId is passed, so no session is spared, in contrast to a password change from the
    // profile.
    revokeUserTokens(ctx, account.id);
    // Wrong guesses at the old password say nothing about the new one.
    clearPasswordTries(ctx, account.id);
  })();
  return { message: message(request, 'passwordReset'), data: {} };
}

/** Password reset by a mailed code: ask for the code, check it, then set the new password with it. */
export function registerResetRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/reset_password/request_code', (request) => requestResetCode(ctx, request));
  app.post('/api/verifications/resetVerify', (request) => acceptResetCode(ctx, request));
  app.post('/api/reset_password/update', (request) => resetPassword(ctx, request));
}
