/*
 * Checks which content encoding the server picks for a given Accept-Encoding header, and that the
 * decoded reply holds the same JSON as an unencoded one. Each row of the table gives a path, the
 * header to send and the encoding to expect. The test fetches the path a second time without the
 * header, to have a plain copy for comparing content and size. One server with the default test
 * settings serves the whole file.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { startTestServer, type TestServer } from './support/test_server';

let t: TestServer;

before(async () => {
  t = await startTestServer();
});
after(() => t.stop());

/** A raw GET, so the reply's encoding is seen as sent and not undone by the client. */
function rawGet(path: string, acceptEncoding: string | undefined) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers: Record<string, string> = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    http
      .get(t.server.url + path, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const mapPage = '/api/properties?page=1&per_page=1000';

describe('compressed replies', () => {
  // Keyed by the Content-Encoding value, so the expected encoding also picks the decoder.
  const decoded = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
  // A quality of 0 means refused, so 'br;q=0, gzip;q=0.8' has to give gzip. An expected encoding
  // of undefined means the reply must carry no such header.
  for (const [name, path, accept, encoding] of [
    ['a large JSON reply to a client that takes brotli and gzip', mapPage, 'gzip, deflate, br, zstd', 'br'],
    ['the same reply to a client that takes gzip alone', mapPage, 'gzip, deflate', 'gzip'],
    ['the same reply to a client that refuses brotli', mapPage, 'br;q=0, gzip;q=0.8', 'gzip'],
    ['the same reply to a client that asks for none', mapPage, undefined, undefined],
    ['the same reply to a client that takes only another encoding', mapPage, 'zstd, deflate', undefined],
    ['the same reply to a client that refuses both', mapPage, 'br;q=0, gzip;q=0', undefined],
    ['a small JSON reply (an error)', '/api/nothing', 'gzip, br', undefined],
  ] as const) {
    it(name, async () => {
      const reply = await rawGet(path, accept);
      assert.equal(reply.headers['content-encoding'], encoding);
      // Wanted on uncompressed replies too: without it a shared cache could give a reply stored
      // for one client to another that asked for a different encoding.
      assert.equal(reply.headers.vary?.includes('accept-encoding'), true);
      const text = (encoding ? decoded[encoding](reply.body) : reply.body).toString('utf8');
      const plain = await rawGet(path, undefined);
      assert.deepEqual(JSON.parse(text), JSON.parse(plain.body.toString('utf8')));
      // Compressed must be under a quarter of plain: a 40,000 byte page has to shrink below 10,000
      // bytes.
      if (encoding) assert.ok(reply.body.length * 4 < plain.body.length, `${reply.body.length} bytes`);
    });
  }

  it('pictures are left as they are', async () => {
    // PNG data is already compressed, so a second pass would cost time for little gain.
    const reply = await rawGet('/tiles/4/9/6.png', 'gzip, br');
    assert.match(String(reply.headers['content-type']), /^image\/png/);
    assert.equal(reply.headers['content-encoding'], undefined);
  });
});
