/*
 * Serves property pictures, amenity icons and map tiles as PNG over HTTP. Each handler checks its
 * path parameters, works out the picture's name in the store and ends in sendPicture, which
 * answers 304 when the client already holds the same etag. House and amenity pictures must be in
 * the store already, or the answer is 404; tiles are drawn and stored when missing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { pathId } from '../core/http';
import {
  amenityPictureName,
  housePictureName,
  storedPicture,
  storePicture,
  type StoredPicture,
} from './picture_store';
import { mapTile, tileName, type MapPoint } from './tiles';

/** True when the client's cached copy (If-None-Match) is the one we would send. */
function isFresh(request: FastifyRequest, etag: string): boolean {
  // The header may hold several tags, some marked weak: W/"a", "b" is compared as "a" and "b",
  // with the quotes kept because the stored etag has them too.
  const header = request.headers['if-none-match'];
  if (typeof header !== 'string') return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

function sendPicture(request: FastifyRequest, reply: FastifyReply, picture: StoredPicture) {
  // Set before the freshness check so that a 304 carries the cache lifetime and etag as well.
  void reply.header('cache-control', 'public, max-age=86400').header('etag', picture.etag);
  if (isFresh(request, picture.etag)) return reply.status(304).send();
  return reply.header('content-type', 'image/png').send(picture.png);
}

/** Pictures are public: the client's image views send no token. */
export function registerMediaRoutes(app: FastifyInstance, ctx: AppContext): void {
  const stored = (name: string): StoredPicture => {
    const picture = storedPicture(ctx.db, name);
    if (!picture) throw new ApiError(404, 'notFound');
    return picture;
  };

  app.get('/media/properties/:id/:file', async (request, reply) => {
    const { id, file } = request.params as { id: string; file: string };
    const propertyId = pathId(id);
    // A single digit from 1 to 9: both 0.png and 10.png miss and end as 404.
    const match = /^([1-9])\.png$/.exec(file);
    const row =
      propertyId === null || !match
        ? undefined
        : (ctx.db.prepare('SELECT image_count FROM properties WHERE id = ?').get(propertyId) as
            { image_count: number } | undefined);
    const n = match ? Number(match[1]) : 0;
    // A bad id or file name left row undefined, so it stops here too; past this line propertyId is
    // a number and n lies between 1 and image_count.
    if (!row || n > row.image_count) throw new ApiError(404, 'notFound');
    return sendPicture(request, reply, stored(housePictureName(propertyId as number, n)));
  });

  app.get('/media/amenities/:file', async (request, reply) => {
    const match = /^(\d{1,4})\.png$/.exec((request.params as { file: string }).file);
    const row = match
      ? (ctx.db.prepare('SELECT glyph FROM amenities WHERE id = ?').get(Number(match[1])) as
          { glyph: string } | undefined)
      : undefined;
    if (!row) throw new ApiError(404, 'notFound');
    return sendPicture(request, reply, stored(amenityPictureName(row.glyph)));
  });

  // Filled by the first valid tile request and reused by later ones, so changes to the cities
  // table do not show until the routes are registered anew.
  let cities: MapPoint[] | null = null;
  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const match = /^(\d{1,7})\.png$/.exec(file);
    const [zoom, tx, ty] = [Number(z), Number(x), match ? Number(match[1]) : NaN];
    // A zoom level has 2^zoom tiles a side, so at zoom 3 x and y run from 0 to 7. A file name that
    // did not match left ty as NaN, and comparing NaN gives false, so it is rejected here.
    const valid =
      /^\d{1,2}$/.test(z) && /^\d{1,7}$/.test(x) && zoom <= 19 && tx < 2 ** zoom && ty < 2 ** zoom;
    if (!valid) throw new ApiError(404, 'notFound');
    cities ??= ctx.db.prepare('SELECT latitude AS lat, longitude AS lng FROM cities').all() as MapPoint[];
    // Most tiles share a blank picture; the few with a city dot are drawn on first use and kept.
    const name = tileName(zoom, tx, ty, cities);
    const picture = storedPicture(ctx.db, name) ?? storePicture(ctx.db, name, mapTile(zoom, tx, ty, cities));
    return sendPicture(request, reply, picture);
  });
}
