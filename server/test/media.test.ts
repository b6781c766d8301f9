/*
 * Reads property pictures, icons and map tiles over plain HTTP without a token and checks their
 * caching headers and bytes. A setup query picks the property with the most pictures, which the
 * URL table and the last test then share.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let richest: { id: number; image_count: number };

before(async () => {
  t = await startTestServer();
  // Ordering by id settles ties on image_count, so the same data gives the same property.
  richest = t.server.ctx.db
    .prepare('SELECT id, image_count FROM properties ORDER BY image_count DESC, id LIMIT 1')
    .get() as { id: number; image_count: number };
});
after(() => t.stop());

const get = (url: string, headers: Record<string, string> = {}) => fetch(t.server.url + url, { headers });

describe('pictures', () => {
  const urls = [
    ['a property picture', () => `/media/properties/${richest.id}/1.png`],
    ['an amenity icon', () => '/media/amenities/3.png'],
    ['a map tile with a city', () => '/tiles/10/678/442.png'],
    ['a blank map tile', () => '/tiles/10/1/1.png'],
  ] as const;
  for (const [what, url] of urls) {
    it(`${what} is public, cacheable and answers 304 to its own ETag`, async () => {
      const first = await get(url());
      assert.equal(first.status, 200);
      assert.equal(first.headers.get('content-type'), 'image/png');
      assert.match(first.headers.get('cache-control') ?? '', /public, max-age=\d+/);
      const etag = first.headers.get('etag') ?? '';
      assert.match(etag, /^"[\w-]+"$/);
      const bytes = Buffer.from(await first.arrayBuffer());
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');

      // A list holding a foreign weak tag and then the picture's own tag must still count as a
      // match.
      const cached = await get(url(), { 'if-none-match': `W/"other", ${etag}` });
      assert.equal(cached.status, 304);
      assert.equal((await cached.arrayBuffer()).byteLength, 0);
      assert.equal(cached.headers.get('etag'), etag);

      const stale = await get(url(), { 'if-none-match': '"other"' });
      assert.equal(stale.status, 200);
      assert.ok(Buffer.from(await stale.arrayBuffer()).equals(bytes), 'the same bytes every time');
    });
  }

  it('no property shows the same house twice, and pictures past its count are 404', async () => {
    const tags = [];
    for (let n = 1; n <= richest.image_count; n += 1) {
      // The ETag stands for the picture: with five pictures, one repeat would leave four tags in
      // the set.
      tags.push((await get(`/media/properties/${richest.id}/${n}.png`)).headers.get('etag'));
    }
    assert.equal(new Set(tags).size, richest.image_count);
    assert.equal((await get(`/media/properties/${richest.id}/${richest.image_count + 1}.png`)).status, 404);
  });
});
