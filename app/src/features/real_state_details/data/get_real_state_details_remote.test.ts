/*
 * Runs GetRealStateDetailsRemote against the remote harness and checks the request it makes, the
 * property it reads and the replies it refuses. Each case sets the server's answer first and then
 * sends the same param, with id 7.
 */
import { realStateJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { GetRealStateDetailsUseCaseParam } from '@/features/real_state_details/data/params/get_real_state_details_use_case_param';
import { GetRealStateDetailsRemote } from '@/features/real_state_details/data/remote/get_real_state_details_remote';

const server = startRemoteHarness();
const send = () => new GetRealStateDetailsRemote().send(new GetRealStateDetailsUseCaseParam({ id: 7 }));

describe('GetRealStateDetailsRemote', () => {
  it('asks for the property by id and reads it from data.data.property', async () => {
    server.answer({ status: 200, json: { data: { data: { property: realStateJson } } } });
    const property = await send();
    expect(`${server.requests()[0].method} ${server.requests()[0].url}`).toBe('GET /api/properties/7');
    // Turning the model back into JSON compares all the fixture's fields at once.
    expect(property.toJson()).toEqual(realStateJson);
  });

  // Each reply breaks the path data.data.property at some step. The status stays 200, so the
  // rejection comes from reading the body.
  it.each([
    ['no data', {}],
    ['no inner data', { data: { property: realStateJson } }],
    ['no property', { data: { data: {} } }],
    ['a null property', { data: { data: { property: null } } }],
    ['a list on the way', { data: [{ data: { property: realStateJson } }] }],
  ])('fails with %s', async (_name, json) => {
    server.answer({ status: 200, json });
    await expect(send()).rejects.toThrow(JsonDecodingError);
  });
});
