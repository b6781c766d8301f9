/*
 * Sends the city request through the remote test harness and checks both directions: the path
 * built from the country id, and the models read from the reply or the error raised when its shape
 * is wrong.
 */
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { GetCitiesUseCaseParam } from '@/core/features/city/data/params/get_cities_use_case_param';
import { GetCitiesRemote } from '@/core/features/city/data/remote/get_cities_remote';

const server = startRemoteHarness();
const send = () => new GetCitiesRemote().send(new GetCitiesUseCaseParam({ countryId: 4 }));

describe('GetCitiesRemote', () => {
  it('asks for the cities of the country and reads the list under data', async () => {
    server.answer({
      status: 200,
      json: {
        data: [
          { id: 41, name: 'Limassol' },
          { id: 42.0, name: 'Paphos' },
        ],
      },
    });
    const cities = await send();
    expect(server.requests()[0].url).toBe('/api/cities/4');
    expect(cities.map((city) => [city.id, city.name])).toEqual([
      [41, 'Limassol'],
      [42, 'Paphos'],
    ]);
  });

  // Each of these replies has status 200, so the rejection comes from decoding the body. A missing
  // or null `data` is an error too, not an empty list.
  it.each([
    ['no data', {}],
    ['data that is not a list', { data: { id: 41 } }],
    ['null data', { data: null }],
    ['an element that is not an object', { data: [41] }],
  ])('fails with %s', async (_name, json) => {
    server.answer({ status: 200, json });
    await expect(send()).rejects.toThrow(JsonDecodingError);
  });
});
