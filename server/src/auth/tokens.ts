import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';

export interface AuthUser {
  id: number;
  email: string;
  tokenId: number;
}

export const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

export function issueToken(ctx: AppContext, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = ctx.now();
  ctx.db
    .prepare('INSERT INTO access_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(userId, sha256(token), now.toISOString(), now.getTime() + ctx.config.tokenTtlDays * 86_400_000);
  return token;
}

export function userForToken(ctx: AppContext, token: string): AuthUser | null {
  if (token.length < 20 || token.length > 200) return null;
  const row = ctx.db
    .prepare(
      `SELECT t.id AS tokenId, u.id AS id, u.email AS email FROM access_tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND t.expires_at > ?`,
    )
    .get(sha256(token), ctx.now().getTime()) as AuthUser | undefined;
  return row ?? null;
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The caller when a valid token came along; public routes treat a bad token as a guest. */
export function optionalUser(ctx: AppContext, request: FastifyRequest): AuthUser | null {
  const token = bearer(request);
  return token ? userForToken(ctx, token) : null;
}

export function requireUser(ctx: AppContext, request: FastifyRequest): AuthUser {
  const user = optionalUser(ctx, request);
  if (!user) throw new ApiError(401, 'unauthenticated');
  return user;
}

export function revokeToken(ctx: AppContext, user: AuthUser): void {
  ctx.db.prepare('DELETE FROM access_tokens WHERE id = ?').run(user.tokenId);
  ctx.push.close(user.id, user.tokenId);
}

/** Signs the user out everywhere, or everywhere but the token kept. */
export function revokeUserTokens(ctx: AppContext, userId: number, keepTokenId?: number): void {
  if (keepTokenId === undefined) {
    ctx.db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(userId);
    ctx.push.close(userId);
  } else {
    ctx.db.prepare('DELETE FROM access_tokens WHERE user_id = ? AND id <> ?').run(userId, keepTokenId);
    ctx.push.closeOthers(userId, keepTokenId);
  }
}
