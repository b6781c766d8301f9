import type { AppContext } from '../core/context';

const HOUR_MS = 60 * 60 * 1000;
/** Past this many locks the doubling stops; the lock is already decades long. */
const MAX_DOUBLINGS = 20;

interface BudgetRow {
  wrong: number;
  locks: number;
  locked_until: number;
}

const budgetOf = (ctx: AppContext, userId: number): BudgetRow | undefined =>
  ctx.db.prepare('SELECT wrong, locks, locked_until FROM code_budgets WHERE user_id = ?').get(userId) as
    BudgetRow | undefined;

/** When the account's codes unlock, in epoch ms, or null when they are open. */
export function codesLockedUntil(ctx: AppContext, userId: number): number | null {
  const row = budgetOf(ctx, userId);
  return row && row.locked_until > ctx.now().getTime() ? row.locked_until : null;
}

/**
 * Counts a wrong code against the account, whatever code or address it came from. Once the budget is
 * spent the codes lock, each lock twice as long as the one before; answers the end of a lock this
 * guess started, or null.
 */
export function spendCodeGuess(ctx: AppContext, account: { id: number; email: string }): number | null {
  const now = ctx.now().getTime();
  const until = ctx.db.transaction((): number | null => {
    const row = budgetOf(ctx, account.id) ?? { wrong: 0, locks: 0, locked_until: 0 };
    const wrong = row.wrong + 1;
    if (wrong < ctx.config.codeGuessLimit) {
      upsert(ctx, account.id, { ...row, wrong });
      return null;
    }
    const lockMs = ctx.config.codeLockHours * HOUR_MS * 2 ** Math.min(row.locks, MAX_DOUBLINGS);
    upsert(ctx, account.id, { wrong: 0, locks: row.locks + 1, locked_until: now + lockMs });
    return now + lockMs;
  })();
  if (until !== null) noteLock(ctx, account, until);
  return until;
}

/** A right code shows the owner is back: the budget starts over. */
export function resetCodeBudget(ctx: AppContext, userId: number): void {
  ctx.db.prepare('DELETE FROM code_budgets WHERE user_id = ?').run(userId);
}

function upsert(ctx: AppContext, userId: number, row: BudgetRow): void {
  ctx.db
    .prepare(
      `INSERT INTO code_budgets (user_id, wrong, locks, locked_until) VALUES (?, ?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET wrong = excluded.wrong, locks = excluded.locks,
         locked_until = excluded.locked_until`,
    )
    .run(userId, row.wrong, row.locks, row.locked_until);
}

function noteLock(ctx: AppContext, account: { id: number; email: string }, until: number): void {
  const lockedUntil = new Date(until).toISOString();
  // As with the codes themselves, the owner's address is written out only where the dev mailbox stands in for mail.
  if (ctx.config.devMode) {
    ctx
      .log()
      .warn({ email: account.email, locked_until: lockedUntil }, 'mail: too many wrong codes, codes locked');
    ctx.mailbox.deliver(account.email, {
      purpose: 'codes_locked',
      sent_at: ctx.now().toISOString(),
      locked_until: lockedUntil,
    });
  } else {
    ctx
      .log()
      .warn({ user_id: account.id, locked_until: lockedUntil }, 'codes locked after too many wrong codes');
  }
}
