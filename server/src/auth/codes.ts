/*
 * Makes, checks and closes the four-digit codes that prove a user owns an e-mail address.
 * createCode stores only a keyed digest and hands the plain code to its caller; checkCode computes
 * the same digest from the given code and compares. Wrong tries count twice, on the code's own row
 * and in the account-wide budget, which outlives any single code. A right code is not closed by
 * the check: the caller must call consumeCode when it acts on it, which lets one request test a
 * code and a later one use it.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { AppContext } from '../core/context';
import type { Db } from '../db/database';
import type { TextKey } from '../core/i18n';
import { codesLockedUntil, resetCodeBudget, spendCodeGuess } from './code_budget';

/**
 * The purpose is part of both the lookup and the digest, so a code made for one purpose does not
 * pass for the other.
 */
export type CodePurpose = 'verification' | 'reset_password';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

/**
 * Caches one key per database handle; the weak map lets a handle that is no longer used be
 * collected along with its key.
 */
const keys = new WeakMap<Db, Buffer>();

/** The HMAC key lives with the data so codes survive a restart. */
function codeKey(db: Db): Buffer {
  const cached = keys.get(db);
  if (cached) return cached;
  let row = db.prepare("SELECT value FROM meta WHERE key = 'code_key'").get() as
    { value: string } | undefined;
  if (!row) {
    // OR IGNORE keeps a key that another connection stored first, and the second read picks up
    // whichever one won, so both work with the same key.
    db.prepare("INSERT OR IGNORE INTO meta (key, value) VALUES ('code_key', ?)").run(
      randomBytes(32).toString('hex'),
    );
    row = db.prepare("SELECT value FROM meta WHERE key = 'code_key'").get() as { value: string };
  }
  const key = Buffer.from(row.value, 'hex');
  keys.set(db, key);
  return key;
}

function digest(db: Db, userId: number, purpose: CodePurpose, code: string): Buffer {
  return createHmac('sha256', codeKey(db)).update(`${userId}:${purpose}:${code}`).digest();
}

/** Makes a new code for the purpose; older open codes of that purpose stop working. */
export function createCode(ctx: AppContext, userId: number, purpose: CodePurpose): string {
  // The upper bound is exclusive, giving 0 to 9999; padding turns 42 into "0042".
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const now = ctx.now().getTime();
  // Closing the old codes and adding the new one succeed or fail together, so a failed insert does
  // not leave the user without the earlier code.
  ctx.db.transaction(() => {
    ctx.db
      .prepare('UPDATE codes SET consumed_at = ? WHERE user_id = ? AND purpose = ? AND consumed_at IS NULL')
      .run(now, userId, purpose);
    ctx.db
      .prepare(
        'INSERT INTO codes (user_id, purpose, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(userId, purpose, digest(ctx.db, userId, purpose, code).toString('hex'), now + CODE_TTL_MS, now);
  })();
  return code;
}

/** A refusal with `lockedUntil` (epoch ms) means every code of the account is locked until then. */
export type CodeCheck = { ok: true; codeId: number } | { ok: false; reason: TextKey; lockedUntil?: number };

/** Checks the newest open code; a wrong try counts against it and against the account's budget. */
export function checkCode(
  ctx: AppContext,
  account: { id: number; email: string },
  purpose: CodePurpose,
  code: string,
): CodeCheck {
  // The account lock comes first: while it lasts even a right code is refused, and the try is not
  // counted.
  const lockedUntil = codesLockedUntil(ctx, account.id);
  if (lockedUntil !== null) return { ok: false, reason: 'codesLocked', lockedUntil };
  const row = ctx.db
    .prepare(
      `SELECT id, code_hash, attempts, expires_at FROM codes
       WHERE user_id = ? AND purpose = ? AND consumed_at IS NULL ORDER BY id DESC LIMIT 1`,
    )
    .get(account.id, purpose) as
    { id: number; code_hash: string; attempts: number; expires_at: number } | undefined;
  // A code is already expired at the exact millisecond of expires_at. Missing and expired codes
  // get the same answer and cost no guess.
  if (!row || row.expires_at <= ctx.now().getTime()) return { ok: false, reason: 'codeExpired' };
  if (row.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, reason: 'codeLocked' };
  const expected = Buffer.from(row.code_hash, 'hex');
  const given = digest(ctx.db, account.id, purpose, code);
  // timingSafeEqual throws on unequal lengths; both sides are 32-byte SHA-256 digests.
  if (!timingSafeEqual(expected, given)) {
    ctx.db.prepare('UPDATE codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    const until = spendCodeGuess(ctx, account);
    if (until !== null) return { ok: false, reason: 'codesLocked', lockedUntil: until };
    // row.attempts was read before the update, hence the + 1: with 4 stored, this is the fifth
    // wrong try and answers codeLocked.
    return { ok: false, reason: row.attempts + 1 >= MAX_CODE_ATTEMPTS ? 'codeLocked' : 'codeWrong' };
  }
  resetCodeBudget(ctx, account.id);
  return { ok: true, codeId: row.id };
}

export function consumeCode(ctx: AppContext, codeId: number): void {
  ctx.db.prepare('UPDATE codes SET consumed_at = ? WHERE id = ?').run(ctx.now().getTime(), codeId);
}
