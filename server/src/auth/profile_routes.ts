/*
 * Changes a signed-in user's profile through a single route that accepts a partial form. The whole
 * form is validated first, then a password change verifies the old password and hashes the new
 * one, and finally one transaction writes the supplied fields. Because the hashes are awaited, the
 * token is looked up again inside that transaction before the first write.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { asObject, FieldCheck } from '../core/body';
import { message, requestLang } from '../core/http';
import { customerJson } from './customer';
import { optionalUser, requireUser, revokeUserTokens } from './tokens';
import { checkCountry, checkFcm, checkName, checkNewPassword, checkPhone, NEW_PASSWORD } from './auth_checks';

/** Any of name, phone, country, push switch and device token; a new password needs the old one and signs the other devices out. */
async function updateProfile(ctx: AppContext, request: FastifyRequest) {
  const user = requireUser(ctx, request);
  const body = asObject(request.body);
  const check = new FieldCheck();
  let name: string | undefined;
  // Here and in the writes below, undefined means the field was not sent and its column stays
  // untouched.
  if (body.name !== undefined) {
    name = checkName(check, body);
  }
  const phone = checkPhone(check, body.phone);
  const countryId = checkCountry(ctx, check, body.country_id);
  const push = body.push_notifications;
  // The comparison is strict, so the listed forms pass but a string such as "true" is refused.
  if (push !== undefined && ![0, 1, true, false, '0', '1'].includes(push as never))
    check.add('push_notifications', 'invalid');
  // Null and blank password fields count as not sent, so a form with empty password inputs can
  // still save a new name. One filled field is enough to require a complete password change.
  const wantsPasswordChange = [body.old_password, body.new_password, body.new_password_confirmation].some(
    (v) => v !== undefined && v !== null && v !== '',
  );
  let newPassword: string | null = null;
  if (wantsPasswordChange) {
    // Called only to record an error when the old password is missing; the value itself is read
    // from the body further down.
    check.text(body, 'old_password');
    newPassword = checkNewPassword(check, body, 'new_password', 'new_password_confirmation');
  }
  check.throwIfAny();
  if (newPassword !== null) {
    const row = ctx.db.prepare('SELECT password_hash FROM users WHERE id = ?').get(user.id) as {
      password_hash: string;
    };
    // The old password is verified before the new one is hashed, so a wrong one costs no second
    // hash.
    if (!(await ctx.passwords.verify(String(body.old_password), row.password_hash))) {
      throw new ApiError(422, 'oldPasswordWrong', { old_password: ['oldPasswordWrong'] });
    }
  }
  const hash = newPassword !== null ? await ctx.passwords.hash(newPassword) : null;
  const fcm = checkFcm(body.fcm_token);
  // All fields are written or none: a failure part way leaves the profile as it was.
  ctx.db.transaction(() => {
    // The checks above waited for hashes: a token revoked or an account deleted meanwhile changes nothing.
    if (optionalUser(ctx, request)?.tokenId !== user.tokenId) {
      throw new ApiError(401, 'unauthenticated');
    }
    // The first argument is put into the SQL as a column name, so it must stay a literal from this
    // code, never request input.
    const set = (sql: string, value: unknown) =>
      ctx.db.prepare(`UPDATE users SET ${sql} = ? WHERE id = ?`).run(value, user.id);
    if (name !== undefined) set('name', name);
    if (phone !== undefined) set('phone', phone);
    if (countryId !== undefined) set('country_id', countryId);
    if (push !== undefined) set('push_notifications', push === 1 || push === true || push === '1' ? 1 : 0);
    if (fcm !== undefined) set('fcm_token', fcm);
    if (hash !== null) {
      ctx.db.prepare(NEW_PASSWORD).run(hash, user.id);
      // Passing the current tokenId spares this session while the user's other tokens are revoked.
      revokeUserTokens(ctx, user.id, user.tokenId);
    }
  })();
  return {
    message: message(request, 'profileUpdated'),
    data: customerJson(ctx.db, user.id, requestLang(request)),
  };
}

export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/auth/profile', (request) => updateProfile(ctx, request));
}
