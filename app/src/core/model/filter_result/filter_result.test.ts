/*
 * Pins the exact query a FilterResult produces: which keys appear, in which order and how numbers
 * are written. Each row of the first table gives a filter and the key and value pairs expected
 * from convertToMapValues, from nothing set to everything set, with rows for values that count as
 * no choice, such as -1 or an empty rent type. A second table checks realText, which writes the
 * price and map numbers, on its own.
 */
import { CityModel } from '@/core/model/city_model/city_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { FilterResult, realText } from '@/core/model/filter_result/filter_result';

/**
 * The four entries a price range gives: index 0 is the lower bound and index 1 the upper, so start
 * 12.5 and end 300 are sent as gte 12.5 and lte 300.0.
 */
const price = (start: string, end: string): [string, string][] => [
  ['filter[night_price][0][op]', 'gte'],
  ['filter[night_price][0][value]', start],
  ['filter[night_price][1][op]', 'lte'],
  ['filter[night_price][1][value]', end],
];

/**
 * Amenity 1 is unticked and sits between two ticked ones, so the result ['3', '2'] shows both that
 * it is dropped and that ids are not sorted. The whole-number prices, radius and longitude must
 * gain a decimal point, while the ids and counts must not.
 */
const everything = new FilterResult({
  amenities: new Map([
    [3, true],
    [1, false],
    [2, true],
  ]),
  priceRange: { start: 0, end: 1000 },
  city: new CityModel({ id: 41, name: 'Limassol' }),
  country: new CountryModel({ id: 4 }),
  rentType: 'daily',
  bedsCount: 2,
  roomsCount: 3,
  pathsCount: 1,
  radius: 1000,
  latitude: 34.68,
  longitude: 33,
});

describe('FilterResult.convertToMapValues', () => {
  // The map rows show that the radius gates the group: without it no centre is sent, and 0 is a
  // real distance, not an absent one.
  it.each<[string, FilterResult, [string, string | string[]][]]>([
    ['a new filter', new FilterResult(), []],
    [
      'every key, in the server order, reals with a decimal point',
      everything,
      [
        ['filter[amenities]', ['3', '2']],
        ...price('0.0', '1000.0'),
        ['filter[city_id]', '41'],
        ['filter[country_id]', '4'],
        ['filter[rent_type][0][op]', 'eq'],
        ['filter[rent_type][0][value]', 'daily'],
        ['filter[beds_count][0][op]', 'gte'],
        ['filter[beds_count][0][value]', '2'],
        ['filter[rooms_count][0][op]', 'gte'],
        ['filter[rooms_count][0][value]', '3'],
        ['filter[paths_count][0][op]', 'gte'],
        ['filter[paths_count][0][value]', '1'],
        ['filter[map][0]', '34.68'],
        ['filter[map][1]', '33.0'],
        ['filter[map][2]', '1000.0'],
      ],
    ],
    [
      'amenities ticked 3 then 1 keep that order',
      new FilterResult({
        amenities: new Map([
          [3, true],
          [1, true],
        ]),
      }),
      [['filter[amenities]', ['3', '1']]],
    ],
    [
      'only unticked amenities',
      new FilterResult({
        amenities: new Map([
          [3, false],
          [1, false],
        ]),
      }),
      [],
    ],
    [
      'the untouched price range',
      new FilterResult({ priceRange: { start: 0, end: 1000 } }),
      price('0.0', '1000.0'),
    ],
    [
      'a price range with fractions',
      new FilterResult({ priceRange: { start: 12.5, end: 300 } }),
      price('12.5', '300.0'),
    ],
    ['a city alone', new FilterResult({ city: new CityModel({ id: 7 }) }), [['filter[city_id]', '7']]],
    [
      'a country alone',
      new FilterResult({ country: new CountryModel({ id: 2 }) }),
      [['filter[country_id]', '2']],
    ],
    [
      'empty city and country models',
      new FilterResult({ city: new CityModel(), country: new CountryModel() }),
      [],
    ],
    [
      'a rent type alone',
      new FilterResult({ rentType: 'monthly' }),
      [
        ['filter[rent_type][0][op]', 'eq'],
        ['filter[rent_type][0][value]', 'monthly'],
      ],
    ],
    ['the empty rent type', new FilterResult({ rentType: '' }), []],
    [
      'bathrooms alone',
      new FilterResult({ pathsCount: 2 }),
      [
        ['filter[paths_count][0][op]', 'gte'],
        ['filter[paths_count][0][value]', '2'],
      ],
    ],
    [
      'beds typed as 12',
      new FilterResult({ bedsCount: 12 }),
      [
        ['filter[beds_count][0][op]', 'gte'],
        ['filter[beds_count][0][value]', '12'],
      ],
    ],
    ['-1 counts', new FilterResult({ bedsCount: -1, roomsCount: -1, pathsCount: -1 }), []],
    ['a centre without a distance', new FilterResult({ latitude: 34.6, longitude: 33.0 }), []],
    [
      'a centre with distance 0',
      new FilterResult({ latitude: 0, longitude: 0, radius: 0 }),
      [
        ['filter[map][0]', '0.0'],
        ['filter[map][1]', '0.0'],
        ['filter[map][2]', '0.0'],
      ],
    ],
    [
      'the latitude alone gives only its own key',
      new FilterResult({ radius: 0, latitude: 34.6 }),
      [['filter[map][0]', '34.6']],
    ],
    [
      'the longitude carries the distance',
      new FilterResult({ radius: 0.5, longitude: -33 }),
      [
        ['filter[map][1]', '-33.0'],
        ['filter[map][2]', '0.5'],
      ],
    ],
  ])('%s', (_name, filter, entries) => {
    // Comparing entries rather than the object makes the key order count, since toEqual ignores
    // the order of an object's members.
    expect(Object.entries(filter.convertToMapValues())).toEqual(entries);
  });

  // 1e21 is an integer, but String already writes it with an exponent, and 1e+21.0 would not read
  // back as a number. 0.1 keeps its text because it has a fraction.
  it.each([
    [1000, '1000.0'],
    [0, '0.0'],
    [-2, '-2.0'],
    [0.1, '0.1'],
    [34.123456789, '34.123456789'],
    [1e21, '1e+21'],
  ])('writes the real %p as %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
