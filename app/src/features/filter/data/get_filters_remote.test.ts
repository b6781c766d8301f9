import { amenityJson, countryJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { GetFiltersUseCaseParam } from '@/features/filter/data/params/get_filters_use_case_param';
import { GetFiltersRemote } from '@/features/filter/data/remote/get_filters_remote';

const server = startRemoteHarness();

describe('GetFiltersRemote', () => {
  it('asks for the metadata without a query and reads the options from body.data', async () => {
    server.answer({ status: 200, json: { data: { amenities: [amenityJson], countries: [countryJson] } } });
    const filters = await new GetFiltersRemote().send(new GetFiltersUseCaseParam());
    expect(server.requests()[0].url).toBe('/api/properties/metadata');
    expect(filters.amenities?.[0].toJson()).toEqual(amenityJson);
    expect(filters.countries?.[0].name).toBe('Cyprus');
  });

  it('fails when the options are not under data', async () => {
    server.answer({ status: 200, json: { amenities: [], countries: [] } });
    await expect(new GetFiltersRemote().send(new GetFiltersUseCaseParam())).rejects.toThrow(
      JsonDecodingError,
    );
  });
});
