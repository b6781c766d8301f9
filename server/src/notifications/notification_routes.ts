/*
 * Lets a signed-in user page through their notifications and mark one as read. Both handlers
 * filter by the user's id in SQL, so someone else's notification gets the same 404 as one that
 * does not exist. Listing leaves read_at alone; only the POST sets it.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { message, queryOf, requestLang } from '../core/http';
import { pageMeta, readPage } from '../core/paging';
import { requireUser } from '../auth/tokens';
import { NOTIFICATION_SELECT, notificationJson, type NotificationRow } from './notification_json';

export function registerNotificationRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/notifications', async (request) => {
    const user = requireUser(ctx, request);
    const page = readPage(queryOf(request), 'per_page', 10, 100);
    const lang = requestLang(request);
    const total = (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(user.id) as {
        n: number;
      }
    ).n;
    // Orders by seq, highest first; page 2 at 10 per page skips the first 10 rows.
    const rows = ctx.db
      .prepare(`${NOTIFICATION_SELECT} WHERE n.user_id = ? ORDER BY n.seq DESC LIMIT ? OFFSET ?`)
      .all(user.id, page.perPage, (page.page - 1) * page.perPage) as NotificationRow[];
    return { data: rows.map((row) => notificationJson(row, lang)), meta: pageMeta(page, total, rows.length) };
  });

  app.post('/api/notifications/:id/read', async (request) => {
    const user = requireUser(ctx, request);
    const { id } = request.params as { id: string };
    // COALESCE keeps the first reading time. A repeated call still succeeds, because SQLite counts
    // a matched row as changed even when its value stays the same.
    const result = ctx.db
      .prepare('UPDATE notifications SET read_at = COALESCE(read_at, ?) WHERE id = ? AND user_id = ?')
      .run(ctx.now().toISOString(), id, user.id);
    if (result.changes === 0) throw new ApiError(404, 'notificationNotFound');
    return { message: message(request, 'read'), data: true };
  });
}
