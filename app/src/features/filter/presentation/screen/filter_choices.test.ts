import { CityModel } from '@/core/model/city_model/city_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { FilterChoices, otherOption } from '@/features/filter/presentation/screen/filter_choices';

const priceKeys = {
  'filter[night_price][0][op]': 'gte',
  'filter[night_price][0][value]': '0.0',
  'filter[night_price][1][op]': 'lte',
  'filter[night_price][1][value]': '1000.0',
};

describe('FilterChoices from an incoming filter', () => {
  it('starts from nothing chosen for a new filter', () => {
    const choices = new FilterChoices(new FilterResult());
    expect(choices.priceRange.value).toEqual({ start: 0, end: 1000 });
    expect(choices.rentType).toBe('');
    for (const section of [choices.rooms, choices.beds, choices.paths, choices.distance]) {
      expect(section.selectedValue.value).toBe(-1);
      expect(section.buffer.text).toBe('');
    }
    expect(choices.country.id).toBeUndefined();
    expect(choices.countryName.text).toBe('');
  });

  it.each<[string, number | undefined, number, string]>([
    ['none', undefined, -1, ''],
    ['the map\'s "no limit"', 0, -1, ''],
    ["a chip's distance", 3, 3, '3'],
    ['a typed whole distance, without ".0" for digits to follow', 10000, otherOption, '10000'],
    ['a fraction from elsewhere', 2.5, otherOption, '2.5'],
  ])('starts the distance from %s', (_name, radius, chip, text) => {
    const { distance } = new FilterChoices(new FilterResult({ radius }));
    expect([distance.selectedValue.value, distance.buffer.text]).toEqual([chip, text]);
  });

  it('shows every set choice: counts on "Other", names in the fields', () => {
    const incoming = new FilterResult({
      priceRange: { start: 100, end: 400 },
      rentType: 'monthly',
      roomsCount: 3,
      bedsCount: -1,
      pathsCount: 12,
      city: new CityModel({ id: 7, name: 'Limassol' }),
      country: new CountryModel({ id: 2 }),
    });
    const choices = new FilterChoices(incoming);
    expect(choices.priceRange.value).toEqual({ start: 100, end: 400 });
    expect(choices.rentType).toBe('monthly');
    expect([choices.rooms.selectedValue.value, choices.rooms.buffer.text]).toEqual([otherOption, '3']);
    expect([choices.beds.selectedValue.value, choices.beds.buffer.text]).toEqual([-1, '']);
    expect([choices.paths.selectedValue.value, choices.paths.buffer.text]).toEqual([otherOption, '12']);
    expect([choices.city.id, choices.cityName.text]).toEqual([7, 'Limassol']);
    expect([choices.country.id, choices.countryName.text]).toEqual([2, '']);
  });

  it('works on the incoming amenity map itself, so ticks reach it even when the page is left by back', () => {
    const amenities = new Map([[2, true]]);
    const choices = new FilterChoices(new FilterResult({ amenities }));
    choices.toggleAmenity(4);
    choices.toggleAmenity(2);
    expect([...amenities]).toEqual([
      [2, false],
      [4, true],
    ]);
  });

  it('copies into a new object that keeps the choices and shares the buffers and the amenity map', () => {
    const amenities = new Map([[2, true]]);
    const choices = new FilterChoices(new FilterResult({ amenities, rentType: 'daily', bedsCount: 2 }));
    choices.chooseCountry(new CountryModel({ id: 7, name: 'Oman' }));
    const copy = choices.copy();
    expect(copy).not.toBe(choices);
    expect(copy).toBeInstanceOf(FilterChoices);
    copy.toggleAmenity(3);
    copy.beds.tap(4);
    expect(choices.amenities.get(3)).toBe(true);
    expect(choices.beds.buffer.text).toBe('4');
    expect(copy.toFilterResult()).toEqual(choices.toFilterResult());
    expect(copy.toFilterResult()).toMatchObject({ rentType: 'daily', country: { id: 7 }, bedsCount: 4 });
  });

  it('delivers back the filter it started from', () => {
    const incoming = new FilterResult({
      priceRange: { start: 10, end: 990 },
      rentType: 'daily',
      roomsCount: 2,
      bedsCount: 4,
      pathsCount: 1,
      country: new CountryModel({ id: 2, name: 'Cyprus' }),
      city: new CityModel({ id: 7, name: 'Limassol' }),
      amenities: new Map([
        [3, true],
        [1, true],
      ]),
      radius: 2500,
    });
    expect(new FilterChoices(incoming).toFilterResult().convertToMapValues()).toEqual(
      incoming.convertToMapValues(),
    );
  });
});

describe('FilterChoices choices and the keys "Filter" sends', () => {
  it.each<[string, (choices: FilterChoices) => void, Record<string, string | string[]>]>([
    ['nothing touched', () => undefined, priceKeys],
    [
      'bathrooms chip 2, whatever the beds hold',
      (c) => {
        c.paths.tap(2);
        c.beds.tap(otherOption);
      },
      { ...priceKeys, 'filter[paths_count][0][op]': 'gte', 'filter[paths_count][0][value]': '2' },
    ],
    [
      'beds "Other" with 12 typed',
      (c) => {
        c.beds.tap(otherOption);
        c.beds.buffer.text = '12';
      },
      { ...priceKeys, 'filter[beds_count][0][op]': 'gte', 'filter[beds_count][0][value]': '12' },
    ],
    [
      'the chosen chip tapped again',
      (c) => {
        c.rooms.tap(3);
        c.rooms.tap(3);
      },
      priceKeys,
    ],
    [
      'amenities ticked 3 then 1',
      (c) => {
        c.toggleAmenity(3);
        c.toggleAmenity(1);
      },
      { 'filter[amenities]': ['3', '1'], ...priceKeys },
    ],
    [
      'amenities ticked and unticked',
      (c) => {
        c.toggleAmenity(3);
        c.toggleAmenity(3);
      },
      priceKeys,
    ],
    [
      'a country then its city, then a new country clears the city',
      (c) => {
        c.chooseCountry(new CountryModel({ id: 2, name: 'Cyprus' }));
        c.chooseCity(new CityModel({ id: 7, name: 'Limassol' }));
        c.chooseCountry(new CountryModel({ id: 3, name: 'Oman' }));
      },
      { ...priceKeys, 'filter[country_id]': '3' },
    ],
    [
      'unchoosing the country keeps its city',
      (c) => {
        c.chooseCountry(new CountryModel({ id: 2, name: 'Cyprus' }));
        c.chooseCity(new CityModel({ id: 7, name: 'Limassol' }));
        c.chooseCountry(new CountryModel());
      },
      { ...priceKeys, 'filter[city_id]': '7' },
    ],
  ])('%s', (_name, act, keys) => {
    const choices = new FilterChoices(new FilterResult());
    act(choices);
    expect(choices.toFilterResult().convertToMapValues()).toEqual(keys);
  });

  it('beds "Other" with nothing typed sends no beds key', () => {
    const choices = new FilterChoices(new FilterResult());
    choices.beds.tap(2);
    choices.beds.tap(otherOption);
    expect(choices.beds.buffer.text).toBe('');
    expect(choices.toFilterResult().bedsCount).toBeUndefined();
  });

  it('a distance chip is a radius; the centre is left to the map', () => {
    const choices = new FilterChoices(new FilterResult({ latitude: 1, longitude: 2 }));
    choices.distance.tap(4);
    const result = choices.toFilterResult();
    expect([result.radius, result.latitude, result.longitude]).toEqual([4, undefined, undefined]);
  });
});
