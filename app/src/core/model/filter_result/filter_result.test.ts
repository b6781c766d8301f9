import { CityModel } from '@/core/model/city_model/city_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { FilterResult, realText } from '@/core/model/filter_result/filter_result';

describe('FilterResult.convertToMapValues', () => {
  it('writes every narrowing choice, in order, with reals carrying a decimal point', () => {
    const filter = new FilterResult({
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
    expect(Object.entries(filter.convertToMapValues())).toEqual([
      ['filter[amenities]', ['3', '2']],
      ['filter[night_price][0][op]', 'gte'],
      ['filter[night_price][0][value]', '0.0'],
      ['filter[night_price][1][op]', 'lte'],
      ['filter[night_price][1][value]', '1000.0'],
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
    ]);
  });

  it.each([
    ['a new filter', new FilterResult()],
    ['only unticked amenities', new FilterResult({ amenities: new Map([[1, false]]) })],
    [
      'empty city and country models',
      new FilterResult({ city: new CityModel(), country: new CountryModel() }),
    ],
    [
      'the empty rent type and -1 counts',
      new FilterResult({ rentType: '', bedsCount: -1, roomsCount: -1, pathsCount: -1 }),
    ],
    ['a centre without a distance', new FilterResult({ latitude: 34.6, longitude: 33.0 })],
  ])('%s narrows nothing', (_name, filter) => {
    expect(filter.convertToMapValues()).toEqual({});
  });

  it('ties the map keys to the distance: the latitude alone gives only its own key', () => {
    expect(new FilterResult({ radius: 0, latitude: 34.6 }).convertToMapValues()).toEqual({
      'filter[map][0]': '34.6',
    });
    expect(new FilterResult({ radius: 0.5, longitude: -33 }).convertToMapValues()).toEqual({
      'filter[map][1]': '-33.0',
      'filter[map][2]': '0.5',
    });
  });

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
