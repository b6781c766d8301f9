/*
 * Sends one rating to a fake server and checks both the answer and the request that went out.
 */
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { SendRateRealStateUseCaseParams } from '@/features/rate/data/params/send_rate_real_state_use_case_params';
import { SendRateRealStateRemote } from '@/features/rate/data/remote/send_rate_real_state_remote';

const server = startRemoteHarness();

describe('SendRateRealStateRemote', () => {
  it('posts the rating as text to the reservation path and answers true', async () => {
    // A 204 has no body, so this also shows that the result does not depend on one.
    server.answer({ status: 204, raw: '' });
    await expect(
      new SendRateRealStateRemote().send(
        new SendRateRealStateUseCaseParams({ id: 31, rate: 9, comment: 'Lovely' }),
      ),
    ).resolves.toBe(true);
    // The number 9 must arrive as the text "9", and the id 31 in the path only.
    const [sent] = server.requests();
    expect(`${sent.method} ${sent.url} ${sent.body}`).toBe(
      'POST /api/reservations/31/rate {"rate":"9","comment":"Lovely"}',
    );
  });
});
