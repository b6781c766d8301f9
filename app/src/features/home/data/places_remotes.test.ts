import { ServerFailure } from '@/core/error/failures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { buildSettings, overrideBuildSettings } from '@/core/settings/build_settings';
import { setPlacesApiKey } from '@/core/settings/places_api_key';
import { GetLocationPositionByPlaceIdUseCaseParams } from '@/features/home/data/params/get_location_position_by_place_id_use_case_params';
import { GetLocationsTitlesUseCaseParams } from '@/features/home/data/params/get_locations_titles_use_case_params';
import { GetLocationPositionByPlaceIdRemote } from '@/features/home/data/remote/get_location_position_by_place_id_remote';
import { GetLocationsRemote } from '@/features/home/data/remote/get_locations_remote';
import { GetMapLocationsRemote } from '@/features/home/data/remote/get_map_locations_remote';
import { HomeRepositoriesImpl } from '@/features/home/domain/repositories/home_repositories_impl';

const server = startRemoteHarness();
const key = 'AIzaTestKeyOfThirtyNineCharacters000000';

beforeEach(() => {
  // The Places service is its own origin; here the harness stands in for it as well.
  overrideBuildSettings({ placesUrl: buildSettings().appServerUrl });
  setPlacesApiKey(key);
});

const suggestions = (text: string) =>
  new GetLocationsRemote().send(new GetLocationsTitlesUseCaseParams({ text }));
const position = (placeId: string) =>
  new GetLocationPositionByPlaceIdRemote().send(new GetLocationPositionByPlaceIdUseCaseParams({ placeId }));

describe('GetLocationsRemote', () => {
  it('asks for the typed text with the key and keeps the predictions in order', async () => {
    server.answer({
      json: {
        status: 'OK',
        predictions: [
          { description: 'Beirut, Lebanon', place_id: 'city-1' },
          { description: 'Beit Mery, Lebanon', place_id: 'city-9' },
        ],
      },
    });
    const found = await suggestions('Bei & co');
    expect(server.requests()[0].url).toBe(`/maps/api/place/autocomplete/json?input=Bei+%26+co&key=${key}`);
    expect(found).toEqual([
      { title: 'Beirut, Lebanon', placeId: 'city-1' },
      { title: 'Beit Mery, Lebanon', placeId: 'city-9' },
    ]);
  });

  it.each([
    ['a refused key', { status: 200, json: { status: 'REQUEST_DENIED', predictions: [] } }],
    ['a server error', { status: 500, json: { error: 'down' } }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['predictions that are not a list', { status: 200, json: { predictions: { a: 1 } } }],
  ])('gives no suggestions for %s', async (_name, reply) => {
    server.answer(reply);
    await expect(suggestions('Tyre')).resolves.toEqual([]);
  });
});

describe('GetLocationPositionByPlaceIdRemote', () => {
  it('asks for placeid then key, and reads result.geometry.location whatever the status', async () => {
    server.answer({ status: 404, json: { result: { geometry: { location: { lat: 33, lng: 35.5 } } } } });
    const place = await position('city-1');
    expect(server.requests()[0].url).toBe(`/maps/api/place/details/json?placeid=city-1&key=${key}`);
    expect(server.requests()[0].headers.authorization).toBeUndefined();
    expect([place.lat, place.lng]).toEqual([33, 35.5]);
  });

  it('keeps a place id from changing the query', async () => {
    server.answer({ json: { result: { geometry: { location: { lat: 1, lng: 2 } } } } });
    await position('x&key=other');
    expect(server.requests()[0].url).toBe(`/maps/api/place/details/json?placeid=x%26key%3Dother&key=${key}`);
  });

  it.each([
    ['no result', { status: 'NOT_FOUND', html_attributions: [] }],
    ['no location', { result: { geometry: {} } }],
  ])('a reply with %s is a failure of the repository', async (_name, json) => {
    server.answer({ json });
    await expect(position('nowhere')).rejects.toThrow();
    const repository = new HomeRepositoriesImpl(
      new GetMapLocationsRemote(),
      new GetLocationsRemote(),
      new GetLocationPositionByPlaceIdRemote(),
    );
    const outcome = await repository.getLocationPositionByPlaceId(
      new GetLocationPositionByPlaceIdUseCaseParams({ placeId: 'nowhere' }),
    );
    expect(
      outcome.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(ServerFailure);
  });
});
