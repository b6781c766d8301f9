import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** Below this a reply fits in a packet or two; compression would only add its header. */
const smallestCompressed = 1024;

type Encoding = 'br' | 'gzip';

/** The encodings the client takes (`q=0` refuses one), brotli first: it is the smaller of the two. */
export function chosenEncoding(acceptEncoding: string): Encoding | undefined {
  const taken = new Set<string>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((each) => each.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

function compress(payload: string | Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(payload, { level: 4 });
  const text = typeof payload === 'string' ? Buffer.from(payload) : payload;
  return brotli(text, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: text.length,
    },
  });
}

/**
 * JSON replies go out compressed to a client that accepts it: the map's page of 1000 properties is
 * ~700 KB of text, ~50 KB gzipped and ~27 KB with brotli (about as fast at these levels), which a
 * phone on a slow network feels before its map draws: half the bytes is one round trip less on a
 * fresh connection. Compressed on the thread pool, so the event loop keeps answering meanwhile.
 */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    reply.header('vary', 'accept-encoding');
    const encoding = chosenEncoding(String(request.headers['accept-encoding'] ?? ''));
    if (encoding === undefined || Buffer.byteLength(payload) < smallestCompressed) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compress(payload, encoding);
  });
}
