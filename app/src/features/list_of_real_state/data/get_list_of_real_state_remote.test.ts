/*
 * Tests how the property list request reads its replies, using the fake server. An empty page
 * counts as a success, while a reply of the wrong shape rejects with JsonDecodingError.
 */
import { metaJson, realStateJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';
import { GetListOfRealStateRemote } from '@/features/list_of_real_state/data/remote/get_list_of_real_state_remote';

const server = startRemoteHarness();
const send = () =>
  new GetListOfRealStateRemote().send(new GetListOfRealStateUseCaseParam({ page: 1, perPage: 10 }));

describe('GetListOfRealStateRemote', () => {
  it('reads an empty "data" list as an empty page, not a failure', async () => {
    server.answer({ status: 200, json: { data: [], meta: { ...metaJson, total: 0 } } });
    const page = await send();
    // The first page without a filter sends nothing but the two paging values.
    expect(server.requests()[0].url).toBe('/api/properties?page=1&per_page=10');
    expect(page.data).toEqual([]);
    expect(page.meta?.total).toBe(0);
  });

  // The last row shows that one unreadable property fails the whole page instead of being left
  // out: the night price comes as the number 120.
  it.each([
    ['a list instead of a page', [realStateJson]],
    ['"data" that is not a list', { data: realStateJson }],
    ['a property that fails to read', { data: [{ ...realStateJson, night_price: 120 }] }],
  ])('fails on %s', async (_name, json) => {
    server.answer({ status: 200, json });
    await expect(send()).rejects.toThrow(JsonDecodingError);
  });
});
