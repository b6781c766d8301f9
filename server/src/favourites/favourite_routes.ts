/*
 * Serves the signed-in user's favourites under one path: GET lists them a page at a time and POST
 * flips a single property in or out. Both handlers resolve the user first and bind that id into
 * each favourites query. The list joins favourites to properties and passes the rows through one
 * serializer, built for the language of the request.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { asObject } from '../core/body';
import { message, queryOf, requestLang } from '../core/http';
import { pageMeta, readPage } from '../core/paging';
import { requireUser } from '../auth/tokens';
import {
  PROPERTY_JOINS,
  PropertySerializer,
  propertyColumns,
  type PropertyRow,
} from '../properties/property_json';

export function registerFavouriteRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/favorites', async (request) => {
    const user = requireUser(ctx, request);
    const page = readPage(queryOf(request), 'page_size', 10, 100);
    const lang = requestLang(request);
    const total = (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM favourites WHERE user_id = ?').get(user.id) as { n: number }
    ).n;
    // The literal 1 is enough for is_favorite because the rows come from this user's own
    // favourites. p.id breaks ties between equal created_at values, which keeps the order steady
    // across pages; page 3 at 10 per page skips 20 rows.
    const rows = ctx.db
      .prepare(
        `SELECT ${propertyColumns(lang)}, 1 AS is_favorite
         FROM favourites f JOIN properties p ON p.id = f.property_id ${PROPERTY_JOINS}
         WHERE f.user_id = ? ORDER BY f.created_at DESC, p.id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, page.perPage, (page.page - 1) * page.perPage) as PropertyRow[];
    const serializer = new PropertySerializer(ctx.db, lang, ctx.publicUrl());
    return { data: rows.map((row) => serializer.property(row)), meta: pageMeta(page, total, rows.length) };
  });

  // One request both adds and removes: the stored state decides.
  app.post('/api/favorites', async (request) => {
    const user = requireUser(ctx, request);
    const body = asObject(request.body);
    const raw = body.property_id;
    // Strings of up to fifteen digits stay below 2^53, so Number() converts them exactly. Other
    // input becomes NaN, which the next check answers with 422, as it does for 1.5.
    const id =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^-?\d{1,15}$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(id)) throw new ApiError(422, 'required', { property_id: ['required'] });
    const added = ctx.db.transaction(() => {
      if (!ctx.db.prepare('SELECT 1 FROM properties WHERE id = ?').get(id))
        throw new ApiError(404, 'propertyNotFound');
      const removed = ctx.db
        .prepare('DELETE FROM favourites WHERE user_id = ? AND property_id = ?')
        .run(user.id, id);
      // A deleted row means the property was a favourite, so the toggle ends here; without this
      // return the insert would put it straight back.
      if (removed.changes > 0) return false;
      ctx.db
        .prepare('INSERT INTO favourites (user_id, property_id, created_at) VALUES (?, ?, ?)')
        .run(user.id, id, ctx.now().getTime());
      return true;
    })();
    return {
      message: message(request, added ? 'favouriteAdded' : 'favouriteRemoved'),
      data: { is_favorites: added },
    };
  });
}
