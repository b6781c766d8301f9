import type { AppContext } from '../core/context';

/** Past this many doublings the wait is long past any sensible longest back-off. */
const MAX_DOUBLINGS = 30;

/**
 * Starts a password try on the account, whatever address it comes from. While the account backs off
 * answers the milliseconds left; otherwise counts the try as wrong up front, so that tries sent at
 * once cannot all slip in before the first is counted, and answers 0. A right password clears it.
 */
export function beginPasswordTry(ctx: AppContext, userId: number): number {
  const free = ctx.config.loginAccountFailures;
  if (free === 0) return 0;
  const now = ctx.now().getTime();
  return ctx.db.transaction((): number => {
    const row = ctx.db
      .prepare('SELECT failures, locked_until FROM login_failures WHERE user_id = ?')
      .get(userId) as { failures: number; locked_until: number } | undefined;
    if (row && row.locked_until > now) return row.locked_until - now;
    const failures = (row?.failures ?? 0) + 1;
    const { firstMs, longestMs } = ctx.config.loginAccountBackoff;
    const lockedUntil =
      failures >= free
        ? now + Math.min(firstMs * 2 ** Math.min(failures - free, MAX_DOUBLINGS), longestMs)
        : 0;
    ctx.db
      .prepare(
        `INSERT INTO login_failures (user_id, failures, locked_until) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
      )
      .run(userId, failures, lockedUntil);
    return 0;
  })();
}

export function clearPasswordTries(ctx: AppContext, userId: number): void {
  ctx.db.prepare('DELETE FROM login_failures WHERE user_id = ?').run(userId);
}
