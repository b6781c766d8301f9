/*
 * Exercises the property catalogue over HTTP: the shape of an entry, paging, filters, refused
 * input, details, metadata and cities. The filter tests fetch the whole catalogue once without a
 * filter, apply the same rule in TypeScript and expect the server to return the same ids in the
 * same order. They rest on the seeded data, 320 properties, so a change to the seed shows up in
 * several fixed numbers here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { distanceMetres } from '../src/db/database';
import { at, login, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
before(async () => {
  t = await startTestServer();
});
after(() => t.stop());

/**
 * Holds just the members these tests read. night_price is formatted text, so comparisons go
 * through price().
 */
interface Property {
  id: number;
  night_price: string;
  latitude: number;
  longitude: number;
  rent_type: string;
  rooms_count: number;
  beds_count: number;
  paths_count: number;
  amenities: { id: number }[];
  city: { id: number };
  country: { id: number };
  is_favorites: boolean;
}

/**
 * Drops everything but digits, so "$1,250" becomes 1250. This holds for whole amounts only: a
 * price with cents, such as "$99.50", would come out as 9950.
 */
const price = (p: Property): number => Number(p.night_price.replace(/[^\d]/g, ''));

/**
 * Asks for 1000 entries a page, more than the 320 in the seed, so a single page holds the full
 * result. The query is appended as it stands, so callers must escape it themselves where needed.
 */
async function all(query: string): Promise<{ items: Property[]; total: number }> {
  const reply = await t.call('GET', `/api/properties?per_page=1000&${query}`);
  assert.equal(reply.status, 200, reply.text);
  return { items: at(reply.body, 'data') as Property[], total: at(reply.body, 'meta', 'total') as number };
}

describe('property list', () => {
  it('carries every member the client reads, with the right types', async () => {
    const reply = await t.call('GET', '/api/properties?page=1&per_page=10');
    const p = (at(reply.body, 'data') as Record<string, unknown>[])[0];
    assert.equal(typeof p.id, 'number');
    assert.match(p.night_price as string, /^\$[\d,]+$/);
    for (const key of ['rooms_count', 'beds_count', 'nb_of_guests', 'paths_count', 'rate'])
      assert.ok(Number.isInteger(p[key]), key);
    for (const key of ['name', 'description', 'enter_time', 'leave_time', 'rent_type'])
      assert.equal(typeof p[key], 'string', key);
    assert.equal(p.is_favorites, false);
    const images = p.images as { url: string }[];
    assert.ok(images.length >= 3 && images.length <= 8);
    assert.equal(at(p, 'image', 'url'), images[0].url);
    assert.equal(typeof at(p, 'agent', 'phone'), 'string');
    assert.equal(typeof at(p, 'city', 'name'), 'string');
    assert.equal(typeof at(p, 'country', 'name'), 'string');
    const amenity = (p.amenities as Record<string, unknown>[])[0];
    // A property may have no amenities; the icon is then left unchecked.
    if (amenity)
      assert.doesNotMatch(
        at(amenity, 'icon', 'url') as string,
        /\.svg$/,
        'the client reads .svg as its own asset',
      );
    const picture = await fetch(images[0].url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The three bytes after the first one spell PNG, which shows that the address in the listing
    // leads to a real picture.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('list entries equal the details of the same property, favourite flag included', async () => {
    const token = await login(t);
    const list = at(
      (await t.call('GET', '/api/properties?per_page=1000', { token, lang: 'ar' })).body,
      'data',
    ) as Property[];
    // The signed-in user needs at least one favourite in the seed; without it the loop below would
    // fail on undefined.
    const favourite = list.find((p) => p.is_favorites) as Property;
    // Samples the first entry, one from the middle and a favourite, since comparing all 320 would
    // need a request for each. The comparison is strict and deep, so an extra or missing member on
    // either side fails.
    for (const item of [list[0], list[150], favourite]) {
      const details = await t.call('GET', `/api/properties/${item.id}`, { token, lang: 'ar' });
      assert.deepEqual(item, at(details.body, 'data', 'data', 'property'));
    }
  });

  it('pages carry meta and the last page is short', async () => {
    const first = await t.call('GET', '/api/properties?page=1&per_page=100');
    // 320 entries at 100 a page make four pages: 1 to 100 on the first, and 301 to 320, just 20
    // entries, on the last.
    assert.deepEqual(at(first.body, 'meta'), {
      current_page: 1,
      from: 1,
      last_page: 4,
      per_page: 100,
      to: 100,
      total: 320,
    });
    const last = await t.call('GET', '/api/properties?page=4&per_page=100');
    assert.deepEqual(at(last.body, 'meta'), {
      current_page: 4,
      from: 301,
      last_page: 4,
      per_page: 100,
      to: 320,
      total: 320,
    });
    // A page past the end is an empty list, not an error; page 0 is refused further down.
    const beyond = await t.call('GET', '/api/properties?page=9&per_page=100');
    assert.deepEqual(at(beyond.body, 'data'), []);
    const ids = [...(at(first.body, 'data') as Property[]), ...(at(last.body, 'data') as Property[])].map(
      (p) => p.id,
    );
    // Equal sizes mean that no property appears on both the first and the last page.
    assert.equal(new Set(ids).size, ids.length);
  });

  // `holds` states in TypeScript what `query` asks of the server. A new filter is covered by
  // adding a row here, as long as it matches some properties but not all.
  const cases: { name: string; query: string; holds: (p: Property) => boolean }[] = [
    {
      name: 'amenities must all be present',
      query: 'filter[amenities]=1&filter[amenities]=3',
      // The key is sent twice, and both amenities are required; a property with only one of them
      // must not be returned.
      holds: (p) => [1, 3].every((id) => p.amenities.some((a) => a.id === id)),
    },
    {
      name: 'night price range',
      query:
        'filter[night_price][0][op]=gte&filter[night_price][0][value]=100.0&filter[night_price][1][op]=lte&filter[night_price][1][value]=300.0',
      // Both ends are included, so prices of exactly 100 and 300 belong to the result.
      holds: (p) => price(p) >= 100 && price(p) <= 300,
    },
    { name: 'city', query: 'filter[city_id]=2', holds: (p) => p.city.id === 2 },
    { name: 'country', query: 'filter[country_id]=3', holds: (p) => p.country.id === 3 },
    {
      name: 'rent type',
      query: 'filter[rent_type][0][op]=eq&filter[rent_type][0][value]=monthly',
      holds: (p) => p.rent_type === 'monthly',
    },
    {
      name: 'beds',
      query: 'filter[beds_count][0][op]=gte&filter[beds_count][0][value]=8',
      holds: (p) => p.beds_count >= 8,
    },
    {
      name: 'rooms',
      query: 'filter[rooms_count][0][op]=gte&filter[rooms_count][0][value]=5',
      holds: (p) => p.rooms_count >= 5,
    },
    {
      name: 'bathrooms',
      query: 'filter[paths_count][0][op]=gte&filter[paths_count][0][value]=3',
      holds: (p) => p.paths_count >= 3,
    },
  ];

  for (const c of cases) {
    it(`filters by ${c.name}: every match and nothing else`, async () => {
      const everything = (await all('')).items;
      const { items, total } = await all(c.query);
      const expected = everything.filter(c.holds).map((p) => p.id);
      // A filter that matched nothing or everything could pass while doing no work, so the
      // expected set has to be a true part of the catalogue.
      assert.ok(
        expected.length > 0 && expected.length < everything.length,
        'the fixture must split the catalogue',
      );
      // The order is compared too: filtering may remove entries but not rearrange the rest.
      assert.deepEqual(
        items.map((p) => p.id),
        expected,
      );
      assert.equal(total, expected.length);
    });
  }

  it('the map filter keeps properties within the radius in kilometres; radius 0 means no limit', async () => {
    const centre = { lat: 23.588, lng: 58.3829 };
    const everything = (await all('')).items;
    const map = (r: string) =>
      `filter[map][0]=${centre.lat}&filter[map][1]=${centre.lng}&filter[map][2]=${r}`;
    const counts: number[] = [];
    // The distance chips (1 to 4 km) and the map's nearby reload (1000 km).
    for (const km of [1, 4, 1000]) {
      const { items } = await all(map(`${km}.0`));
      // The function measures in metres and the filter takes kilometres, hence the factor of 1000.
      // It comes from the server's source, so this shows that the filter agrees with it, not that
      // the formula itself is right.
      const expected = everything.filter(
        (p) => distanceMetres(centre.lat, centre.lng, p.latitude, p.longitude) <= km * 1000,
      );
      assert.ok(expected.length > 0, `something within ${km} km`);
      assert.deepEqual(
        items.map((p) => p.id),
        expected.map((p) => p.id),
      );
      counts.push(items.length);
    }
    // Strictly growing counts show that the radius is really used; a filter that ignored it would
    // return the same number three times.
    assert.ok(counts[0] < counts[1] && counts[1] < counts[2], `wider rings hold more: ${counts.join(', ')}`);
    assert.ok(counts[2] < 320, 'the seed reaches beyond 1000 km, so the ring is a real limit');
    // Radius 0 would match almost nothing if taken literally, yet it has to return the full 320,
    // as do the very large values.
    for (const unlimited of ['0.0', '10000.0', '25000', '99999']) {
      assert.equal((await all(map(unlimited))).total, 320, unlimited);
    }
    const gps = `filter[map][0]=23.588000000000001&filter[map][1]=58.38290000000001&filter[map][2]=4.0`;
    assert.equal((await all(gps)).total, (await all(map('4.0'))).total, 'full-precision positions are read');
    // The exponent form 1e-7 must be read as a number. all() insists on status 200, so the 0 means
    // an empty result near that point and not a refusal.
    assert.equal((await all('filter[map][0]=0.0&filter[map][1]=1e-7&filter[map][2]=1000.0')).total, 0);
  });

  it('the default filter of the filter screen (price 0 to 1000) keeps the whole catalogue', async () => {
    const { total } = await all(
      'filter[night_price][0][op]=gte&filter[night_price][0][value]=0.0&filter[night_price][1][op]=lte&filter[night_price][1][value]=1000.0',
    );
    assert.equal(total, 320);
  });

  // The rows break the filter syntax in different ways: text after a number or operator, a count
  // written as 1e3, a map with one of its three parts, an operator without a value, and unknown
  // fields. The names constructor, __proto__ and toString exist on ordinary JavaScript objects, so
  // a plain lookup in a table of allowed names would find them.
  const probes = [
    'filter[city_id]=1 OR 1=1',
    "filter[rent_type][0][op]=eq' OR '1'='1&filter[rent_type][0][value]=daily",
    'filter[night_price][0][op]=gte; DROP TABLE users&filter[night_price][0][value]=1',
    'filter[night_price][0][op]=gte&filter[night_price][0][value]=1) OR (1=1',
    'filter[amenities]=1); DELETE FROM properties; --',
    'filter[beds_count][0][op]=gte&filter[beds_count][0][value]=1e3',
    'filter[map][0]=23&filter[map][1]=58&filter[map][2]=1000 OR 1',
    'filter[rooms_count) OR 1=1 --][0][op]=gte',
    'filter[map][0]=23',
    'filter[paths_count][0][op]=gte',
    'filter[constructor][0][op]=eq&filter[constructor][0][value]=1',
    'filter[__proto__][0][op]=eq&filter[__proto__][0][value]=1',
    'filter[beds_count][0][op]=toString&filter[beds_count][0][value]=1',
  ];
  for (const probe of probes) {
    it(`refuses the injection probe ${probe}`, async () => {
      const reply = await t.call(
        'GET',
        `/api/properties?${probe.replace(/ /g, '%20').replace(/;/g, '%3B').replace(/'/g, '%27')}`,
      );
      assert.equal(reply.status, 422, reply.text);
      // For these GET requests errors is a text, not an object keyed by field.
      assert.equal(typeof at(reply.body, 'errors'), 'string');
    });
  }

  // Unlike the operator and number probes, this one is accepted: the rent type may be any text,
  // and no property has this one. The second query confirms that the catalogue is still complete.
  it('a probe in the rent type value is only ever a value', async () => {
    const { total } = await all("filter[rent_type][0][op]=eq&filter[rent_type][0][value]=x'%20OR%20'1'='1");
    assert.equal(total, 0);
    assert.equal((await all('')).total, 320);
  });

  it('bad page numbers are refused as a GET error', async () => {
    for (const query of ['page=0', 'page=abc', 'per_page=-1']) {
      const reply = await t.call('GET', `/api/properties?${query}`);
      assert.equal(reply.status, 422, query);
      assert.equal(typeof at(reply.body, 'errors'), 'string');
    }
  });
});

describe('details, metadata and cities', () => {
  it("details sit under data.data.property with the caller's favourite flag", async () => {
    const token = await login(t);
    const favourite = (at((await t.call('GET', '/api/favorites', { token })).body, 'data') as Property[])[0];
    const guest = await t.call('GET', `/api/properties/${favourite.id}`);
    assert.equal(at(guest.body, 'data', 'data', 'property', 'id'), favourite.id);
    // The same property is read with and without the token, so the flag has to come from the
    // caller and not from the property.
    assert.equal(at(guest.body, 'data', 'data', 'property', 'is_favorites'), false);
    const mine = await t.call('GET', `/api/properties/${favourite.id}`, { token });
    assert.equal(at(mine.body, 'data', 'data', 'property', 'is_favorites'), true);
    const ar = await t.call('GET', `/api/properties/${favourite.id}`, { lang: 'ar' });
    assert.match(at(ar.body, 'data', 'data', 'property', 'name') as string, /[\u0600-\u06ff]/);
  });

  it('unknown properties answer 404 with a text in errors', async () => {
    // Text and a negative number count as unknown ids and get 404, not the 422 of a bad filter.
    for (const id of ['99999', 'abc', '-1']) {
      const reply = await t.call('GET', `/api/properties/${id}`, { lang: 'ar' });
      assert.equal(reply.status, 404);
      assert.match(at(reply.body, 'errors') as string, /[\u0600-\u06ff]/);
    }
  });

  it('metadata numbers amenities from 1 in list order and lists the countries', async () => {
    const reply = await t.call('GET', '/api/properties/metadata');
    const amenities = at(reply.body, 'data', 'amenities') as { id: number }[];
    // With three amenities the ids would have to be 1, 2, 3, so an id is also the position in the
    // list counted from 1.
    assert.deepEqual(
      amenities.map((a) => a.id),
      amenities.map((_, i) => i + 1),
    );
    const codes = (at(reply.body, 'data', 'countries') as { name: string }[]).map((c) => c.name);
    for (const name of ['Oman', 'Qatar', 'United Arab Emirates']) assert.ok(codes.includes(name));
  });

  it('cities of a country come as an array under data; a country without cities gives an empty one', async () => {
    const oman = await t.call('GET', '/api/cities/1');
    assert.deepEqual(
      (at(oman.body, 'data') as { name: string }[]).map((c) => c.name),
      ['Muscat', 'Salalah', 'Nizwa', 'Sur'],
    );
    const jordan = await t.call('GET', '/api/cities/7');
    // A known country without cities answers with an empty list, whereas an unknown country is a
    // 404.
    assert.deepEqual(at(jordan.body, 'data'), []);
    assert.equal((await t.call('GET', '/api/cities/999')).status, 404);
  });
});
