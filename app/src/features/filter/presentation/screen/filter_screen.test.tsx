/*
 * Renders the filter page against a bloc with canned answers and checks what the page shows and
 * what it hands to `onResult`. Before each test the service locator is emptied and given a factory
 * whose two use cases answer with the fixed metadata and with no cities. `renderFilter` mounts the
 * page, lets the first load settle and returns the array that later button presses fill.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CountryModel } from '@/core/model/country_model/country_model';
import { FilterModel } from '@/core/model/filter_model/filter_model';
import { AmenitiesModel } from '@/core/model/amenities_model/amenities_model';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { serviceLocator } from '@/core/state/service_registry';
import { Outcome } from '@/core/use_case/outcome';
import { FilterScreenParams } from '@/core/widgets/filter/filter_screen_params';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { FilterBloc } from '@/features/filter/presentation/bloc/filter_bloc';
import { FilterScreen } from '@/features/filter/presentation/screen/filter_screen';

/**
 * The ids 1 and 2 equal the list positions counted from 1, which the chip names depend on.
 */
const metadata = new FilterModel({
  countries: [new CountryModel({ id: 2, name: 'Oman' })],
  amenities: [new AmenitiesModel({ id: 1, name: 'Wi-Fi' }), new AmenitiesModel({ id: 2, name: 'Pool' })],
});

beforeEach(() => {
  // Emptying the locator first keeps a registration from one test out of the next.
  serviceLocator.reset();
  serviceLocator.registerFactory(
    FilterBloc,
    () =>
      new FilterBloc({ call: async () => Outcome.value(metadata) }, { call: async () => Outcome.value([]) }),
  );
});

// Read-only fields show their text under the button that opens them, hidden from assistive technology.
const shown = { includeHiddenElements: true };

/**
 * The array is returned while still empty; `onResult` pushes into that same array, so a test can
 * press a button first and read it afterwards.
 */
async function renderFilter(filterResult: FilterResult, fromList: boolean) {
  const results: FilterResult[] = [];
  await renderThemed(
    <FilterScreen
      params={new FilterScreenParams({ filterResult, fromList, onResult: (result) => results.push(result) })}
    />,
  );
  // Waits for the metadata load that mounting starts; until it arrives the amenity chips have no
  // names.
  await act(async () => undefined);
  return results;
}

describe('FilterScreen', () => {
  it('starts from the incoming filter and delivers it back unchanged on "Filter"', async () => {
    const incoming = new FilterResult({
      rentType: 'monthly',
      roomsCount: 12,
      country: new CountryModel({ id: 2, name: 'Oman' }),
      amenities: new Map([[2, true]]),
      priceRange: { start: 100, end: 500 },
    });
    const results = await renderFilter(incoming, true);
    expect(screen.getByDisplayValue('Monthly', shown)).toBeTruthy();
    expect(screen.getByDisplayValue('Oman', shown)).toBeTruthy();
    expect(screen.getByDisplayValue('12', shown)).toBeTruthy();
    // The amenity chip is named from the metadata: key 2 is the second amenity.
    expect(screen.getByRole('button', { name: 'Pool' })).toBeTruthy();
    // The city field is drawn only when the country has an id, here 2.
    expect(screen.getByRole('button', { name: 'City' })).toBeTruthy();
    expect(screen.queryByText('Search Distance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(results).toHaveLength(1);
    // The delivered object is a new one and also carries a blank `CityModel`, so the two filters
    // are compared by their map values.
    expect(results[0].convertToMapValues()).toEqual(incoming.convertToMapValues());
  });

  it('from the map shows the distance on "Other" with the radius, and no country', async () => {
    const results = await renderFilter(new FilterResult({ radius: 2500 }), false);
    expect(screen.getByDisplayValue('2500', shown)).toBeTruthy();
    expect(screen.queryByText('Country')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Reset delivers a fresh `FilterResult`, so even the price range that "Filter" would send is
    // absent.
    expect(results.map((result) => result.convertToMapValues())).toEqual([{}]);
  });
});
