import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const gzip = promisify(zlib.gzip);

/** Below this a reply fits in a packet or two; gzip would only add its header. */
const smallestCompressed = 1024;

/**
 * JSON replies go out gzipped to a client that accepts it: the map's page of 1000 properties is
 * ~700 KB of text and ~14 × less gzipped, which a phone on a slow network feels before its map
 * draws. Compressed on the thread pool, so the event loop keeps answering meanwhile.
 */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    reply.header('vary', 'accept-encoding');
    const accepted = String(request.headers['accept-encoding'] ?? '');
    if (!/\bgzip\b/.test(accepted) || Buffer.byteLength(payload) < smallestCompressed) return payload;
    reply.header('content-encoding', 'gzip');
    reply.removeHeader('content-length');
    return gzip(payload, { level: 4 });
  });
}
