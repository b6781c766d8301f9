import { metaJson, realStateJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import { GetMapLocationsRemote } from '@/features/home/data/remote/get_map_locations_remote';

const server = startRemoteHarness();

describe('GetMapLocationsRemote', () => {
  beforeEach(() => server.answer({ status: 200, json: { data: [realStateJson], meta: metaJson } }));

  it('asks for page 2 of 20 with no filters as page=2&per_page=20', async () => {
    const page = await new GetMapLocationsRemote().send(
      new GetMapLocationsUseCaseParams({ page: 2, perPage: 20 }),
    );
    const [sent] = server.requests();
    expect(`${sent.method} ${sent.url}`).toBe('GET /api/properties?page=2&per_page=20');
    expect(page.data?.[0].toJson()).toEqual(realStateJson);
    expect(page.meta?.last_page).toBe(3);
  });

  it('leaves out absent paging keys and puts the filter keys after them, one pair per amenity', async () => {
    const filterResult = new FilterResult({
      amenities: new Map([
        [1, true],
        [3, true],
      ]),
      radius: 1000,
      latitude: 34.5,
      longitude: 33,
    });
    await new GetMapLocationsRemote().send(new GetMapLocationsUseCaseParams({ filterResult, perPage: 1000 }));
    const url = new URL(server.requests()[0].url, 'http://x');
    expect([...url.searchParams]).toEqual([
      ['per_page', '1000'],
      ['filter[amenities]', '1'],
      ['filter[amenities]', '3'],
      ['filter[map][0]', '34.5'],
      ['filter[map][1]', '33.0'],
      ['filter[map][2]', '1000.0'],
    ]);
  });
});
