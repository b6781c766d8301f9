import { setLocationService } from '@/core/constant/current_location';
import { ServerFailure } from '@/core/error/failures';
import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { DevicePosition } from '@/core/platform/location/types';
import type { QueryParams } from '@/core/unified_api/initial_api';
import { Outcome } from '@/core/use_case/outcome';
import { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  GetLocationPositionByPlaceIdEvent,
  ReturnToMyCurrentLocation,
} from '@/core/features/place_search/place_search_events';
import {
  AddItemToFavouritesEvent,
  GetMapLocationsEvent,
  ReloadMapLocationsEvent,
} from '@/features/home/presentation/bloc/home_event';
import { cameraOn } from '@/features/home/presentation/screen/map_camera';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const device: DevicePosition = { latitude: 25.2, longitude: 55.3 };
const place = { lat: 33.9, lng: 35.5 };

/** `'off'`: permission granted, but the platform gives no position (location services off). */
function useDevicePosition(position: DevicePosition | 'off' | undefined) {
  const granted = position !== undefined;
  setLocationService({
    checkPermission: async () => (granted ? 'granted' : 'deniedForever'),
    requestPermission: async () => (granted ? 'granted' : 'deniedForever'),
    currentPosition: async () =>
      typeof position === 'object' ? position : Promise.reject(new Error('location is off')),
  });
}

function setUp(
  options: {
    favourite?: () => Outcome<FavouriteInReply>;
    place?: () => Outcome<PlacePositionModel>;
  } = {},
) {
  const queries: QueryParams[] = [];
  const properties = [new RealStateModel({ id: 7, night_price: '120' }), new RealStateModel({ id: 8 })];
  const bloc = new HomeBloc(
    {
      call: async (params) => {
        queries.push(params.getParam());
        return Outcome.value(new PaginationWrapperModel({ data: properties }));
      },
    },
    { call: async () => options.favourite?.() ?? Outcome.value(true) },
    { call: async () => options.favourite?.() ?? Outcome.value(true) },
    { call: async () => Outcome.value([]) },
    { call: async () => options.place?.() ?? Outcome.value(new PlacePositionModel(place)) },
  );
  return { bloc, queries, properties };
}

function load(bloc: HomeBloc, filterResult: FilterResult, radius?: number) {
  bloc.add(new GetMapLocationsEvent(new GetMapLocationsUseCaseParams({ filterResult }), radius));
}

const mapKeys = (query: QueryParams) =>
  Object.fromEntries(
    Object.entries(query).filter(([key]) => key.startsWith('filter[map]') || key.includes('page')),
  );

describe('HomeBloc centre of a map load', () => {
  it.each([
    {
      name: 'device position, no caller place: around the device at 10000',
      position: device,
      caller: {},
      keys: { 'filter[map][0]': '25.2', 'filter[map][1]': '55.3', 'filter[map][2]': '10000.0' },
      camera: [25.2, 55.3],
      user: device,
    },
    {
      name: 'refused, no caller place: no map keys and the camera at 0, 0',
      position: undefined,
      caller: {},
      keys: {},
      camera: [0, 0],
      user: { latitude: 0, longitude: 0 },
    },
    {
      name: 'location off: loads as if refused instead of failing',
      position: 'off' as const,
      caller: {},
      keys: {},
      camera: [0, 0],
      user: { latitude: 0, longitude: 0 },
    },
    {
      name: 'device position and a caller place: the caller place wins',
      position: device,
      caller: { latitude: 33.9, longitude: 35.5 },
      keys: { 'filter[map][0]': '33.9', 'filter[map][1]': '35.5', 'filter[map][2]': '10000.0' },
      camera: [33.9, 35.5],
      user: device,
    },
    {
      name: 'refused with a caller place: no distance is sent, the camera opens on the place',
      position: undefined,
      caller: { latitude: 33.9, longitude: 35.5 },
      keys: {},
      camera: [33.9, 35.5],
      user: { latitude: 0, longitude: 0 },
    },
  ])('$name', async ({ position, caller, keys, camera, user }) => {
    useDevicePosition(position);
    const { bloc, queries } = setUp();
    load(bloc, new FilterResult(caller), 10000.0);
    await settle();
    expect(mapKeys(queries[0])).toEqual({ page: '1', per_page: '1000', ...keys });
    const { latitude, longitude } = cameraOn(bloc.state.filterResult, 0);
    expect([latitude, longitude]).toEqual(camera);
    expect(bloc.state.currentUserLocation).toEqual(user);
    expect(bloc.state.getMapLocationsStatus).toBe('success');
  });

  it('a later load without a centre keeps the remembered one; a filter without distance sends 0.0', async () => {
    useDevicePosition(device);
    const { bloc, queries } = setUp();
    load(bloc, new FilterResult({ latitude: 33.9, longitude: 35.5 }), 10000.0);
    await settle();
    load(bloc, new FilterResult({ roomsCount: 2 }));
    await settle();
    expect(mapKeys(queries[1])).toEqual({
      page: '1',
      per_page: '1000',
      'filter[map][0]': '33.9',
      'filter[map][1]': '35.5',
      'filter[map][2]': '0.0',
    });
    expect(queries[1]['filter[rooms_count][0][value]']).toBe('2');
  });

  it('my location reloads around the device at 1000, and does nothing when location is refused', async () => {
    useDevicePosition(device);
    const { bloc, queries } = setUp();
    load(bloc, new FilterResult({ latitude: 33.9, longitude: 35.5 }), 10000.0);
    await settle();
    bloc.add(new ReturnToMyCurrentLocation());
    await settle();
    expect(mapKeys(queries[1])).toMatchObject({
      'filter[map][0]': '25.2',
      'filter[map][1]': '55.3',
      'filter[map][2]': '1000.0',
    });

    useDevicePosition(undefined);
    bloc.add(new ReturnToMyCurrentLocation());
    await settle();
    expect(queries).toHaveLength(2);
  });
});

describe('HomeBloc place lookup', () => {
  it('a found place closes the suggestions and reloads around it at 1000', async () => {
    useDevicePosition(device);
    const { bloc, queries } = setUp();
    load(bloc, new FilterResult(), 10000.0);
    await settle();
    bloc.state.locations = [{ title: 'Beirut', placeId: 'city-1' }];
    bloc.add(new GetLocationPositionByPlaceIdEvent('city-1'));
    await settle();
    expect(bloc.state.locations).toEqual([]);
    expect(bloc.state.placePositionModel?.lat).toBe(33.9);
    expect(mapKeys(queries[1])).toMatchObject({
      'filter[map][0]': '33.9',
      'filter[map][1]': '35.5',
      'filter[map][2]': '1000.0',
    });
  });

  it('a failed lookup changes neither the centre nor the map', async () => {
    useDevicePosition(device);
    const { bloc, queries } = setUp({ place: () => Outcome.failure(new ServerFailure()) });
    load(bloc, new FilterResult(), 10000.0);
    await settle();
    bloc.add(new GetLocationPositionByPlaceIdEvent('nowhere'));
    await settle();
    expect(bloc.state.getLocationPositionStatus).toBe('failed');
    expect(queries).toHaveLength(1);
    expect([bloc.state.filterResult?.latitude, bloc.state.filterResult?.longitude]).toEqual([25.2, 55.3]);
  });
});

describe('HomeBloc without an answer about the position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Permission granted, but the position (or the prompt's answer) comes only when the test says. */
  function positionOnCue() {
    let answer: (position: DevicePosition) => void = () => undefined;
    const later = new Promise<DevicePosition>((resolve) => {
      answer = resolve;
    });
    setLocationService({
      checkPermission: async () => 'granted',
      requestPermission: async () => 'granted',
      currentPosition: () => later,
    });
    return (position: DevicePosition) => answer(position);
  }

  it('loads without a centre after 3 s, and re-centres once when the position comes later', async () => {
    const answer = positionOnCue();
    const { bloc, queries } = setUp();
    load(bloc, new FilterResult(), 10000.0);
    await jest.advanceTimersByTimeAsync(2999);
    expect(queries).toHaveLength(0);
    expect(bloc.state.getMapLocationsStatus).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(mapKeys(queries[0])).toEqual({ page: '1', per_page: '1000' });
    expect(bloc.state.getMapLocationsStatus).toBe('success');
    // A filter applied meanwhile also gives up waiting; the late position still reloads only once.
    load(bloc, bloc.state.filterResult ?? new FilterResult(), 4);
    await jest.advanceTimersByTimeAsync(3000);
    expect(queries).toHaveLength(2);
    answer(device);
    await jest.advanceTimersByTimeAsync(0);
    expect(queries.map(mapKeys).slice(2)).toEqual([
      {
        page: '1',
        per_page: '1000',
        'filter[map][0]': '25.2',
        'filter[map][1]': '55.3',
        'filter[map][2]': '4.0',
      },
    ]);
    expect(bloc.state.currentUserLocation).toEqual(device);
  });

  it('does not move a map that has a centre of its own when the position comes late', async () => {
    const answer = positionOnCue();
    const { bloc, queries } = setUp();
    load(bloc, new FilterResult({ latitude: 33.9, longitude: 35.5 }), 10000.0);
    await jest.advanceTimersByTimeAsync(3000);
    answer(device);
    await jest.advanceTimersByTimeAsync(0);
    expect(queries).toHaveLength(1);
  });
});

describe('HomeBloc retry of a failed load', () => {
  it('asks again with the filter and the radius of the load that failed', async () => {
    useDevicePosition(device);
    let answers = [Outcome.failure<PaginationWrapperModel<RealStateModel>>(new ServerFailure())];
    const queries: QueryParams[] = [];
    const bloc = new HomeBloc(
      {
        call: async (params) => {
          queries.push(params.getParam());
          return answers.shift() ?? Outcome.value(new PaginationWrapperModel({ data: [] }));
        },
      },
      { call: async () => Outcome.value<FavouriteInReply>(true) },
      { call: async () => Outcome.value<FavouriteInReply>(true) },
      { call: async () => Outcome.value([]) },
      { call: async () => Outcome.value(new PlacePositionModel(place)) },
    );
    load(bloc, new FilterResult({ bedsCount: 2 }), 3);
    await settle();
    expect(bloc.state.getMapLocationsStatus).toBe('failed');
    answers = [];
    bloc.add(new ReloadMapLocationsEvent());
    await settle();
    expect(queries).toHaveLength(2);
    expect(queries[1]).toEqual(queries[0]);
    expect(queries[1]['filter[map][2]']).toBe('3.0');
    expect(bloc.state.getMapLocationsStatus).toBe('success');
  });
});

describe('HomeBloc favourites', () => {
  it.each([
    ['an accepted change fills the heart', Outcome.value<FavouriteInReply>(true), true, 'success'],
    [
      'a reply without the flag takes the change asked for',
      Outcome.value<FavouriteInReply>(undefined),
      true,
      'success',
    ],
    // The heart was stale (removed elsewhere as marked): the server's toggle removed it.
    [
      'the flag of the reply wins over the change asked for',
      Outcome.value<FavouriteInReply>(false),
      false,
      'success',
    ],
    [
      'a failed change leaves it as it was',
      Outcome.failure<FavouriteInReply>(new ServerFailure()),
      undefined,
      'failed',
    ],
  ])('%s', async (_name, outcome, favourite, status) => {
    useDevicePosition(undefined);
    const { bloc, properties } = setUp({ favourite: () => outcome });
    load(bloc, new FilterResult());
    await settle();
    bloc.add(new AddItemToFavouritesEvent(0, new AddToFavouritesUseCaseParam({ propertyId: 7 })));
    await settle();
    expect(properties[0].is_favorites).toBe(favourite);
    expect(properties[1].is_favorites).toBeUndefined();
    expect(bloc.state.changeFavouriteStatus).toBe(status);
  });
});
