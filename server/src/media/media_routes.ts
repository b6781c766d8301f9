import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { pathId } from '../core/http';
import { amenityIcon, propertyPicture } from './illustrations';
import { mapTile, type MapPoint } from './tiles';

/** Small LRU so repeated picture requests skip the drawing. */
class PictureCache {
  private readonly entries = new Map<string, Buffer>();

  constructor(private readonly limit: number) {}

  get(key: string, make: () => Buffer): Buffer {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const value = make();
    this.entries.set(key, value);
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as string);
    return value;
  }
}

function sendPng(reply: FastifyReply, png: Buffer) {
  return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(png);
}

export function registerMediaRoutes(app: FastifyInstance, ctx: AppContext): void {
  const cache = new PictureCache(400);

  app.get('/media/properties/:id/:file', async (request, reply) => {
    const { id, file } = request.params as { id: string; file: string };
    const propertyId = pathId(id);
    const match = /^([1-9])\.png$/.exec(file);
    const row =
      propertyId === null || !match
        ? undefined
        : (ctx.db.prepare('SELECT image_count FROM properties WHERE id = ?').get(propertyId) as
            { image_count: number } | undefined);
    const n = match ? Number(match[1]) : 0;
    if (!row || n > row.image_count) throw new ApiError(404, 'notFound');
    return sendPng(
      reply,
      cache.get(`p:${propertyId}:${n}`, () => propertyPicture(propertyId as number, n)),
    );
  });

  app.get('/media/amenities/:file', async (request, reply) => {
    const match = /^(\d{1,4})\.png$/.exec((request.params as { file: string }).file);
    const row = match
      ? (ctx.db.prepare('SELECT glyph FROM amenities WHERE id = ?').get(Number(match[1])) as
          { glyph: string } | undefined)
      : undefined;
    if (!row) throw new ApiError(404, 'notFound');
    return sendPng(
      reply,
      cache.get(`a:${row.glyph}`, () => amenityIcon(row.glyph)),
    );
  });

  let cities: MapPoint[] | null = null;
  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const match = /^(\d{1,7})\.png$/.exec(file);
    const [zoom, tx, ty] = [Number(z), Number(x), match ? Number(match[1]) : NaN];
    const valid =
      /^\d{1,2}$/.test(z) && /^\d{1,7}$/.test(x) && zoom <= 19 && tx < 2 ** zoom && ty < 2 ** zoom;
    if (!valid) throw new ApiError(404, 'notFound');
    cities ??= ctx.db.prepare('SELECT latitude AS lat, longitude AS lng FROM cities').all() as MapPoint[];
    const points = cities;
    return sendPng(
      reply,
      cache.get(`t:${zoom}:${tx}:${ty}`, () => mapTile(zoom, tx, ty, points)),
    );
  });
}
