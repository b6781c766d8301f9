/*
 * Checks what the payment remotes put on the wire, using the recording harness. Confirming a
 * payment must post the identifier and gateway and answer true, while the intent remote must send
 * no request at all.
 */
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';
import { ConfirmationPaymentRemote } from '@/features/payment/data/remote/confirmation_payment_remote';
import { CreatePaymentIntentRemote } from '@/features/payment/data/remote/create_payment_intent_remote';

const server = startRemoteHarness();

describe('payment remotes', () => {
  it('ConfirmationPaymentRemote posts the identifier with the stripe gateway and answers true', async () => {
    // The message in the reply is not read; the result is true because the call went through.
    server.answer({ status: 200, json: { message: 'paid' } });
    await expect(
      new ConfirmationPaymentRemote().send(
        new ConfirmationPaymentUseCaseParam({ identifier: 'pi_1_secret_2' }),
      ),
    ).resolves.toBe(true);
    const [sent] = server.requests();
    // Compares the body as text, so the order of its keys counts too: identifier first, then
    // gateway.
    expect(`${sent.method} ${sent.url} ${sent.body}`).toBe(
      'POST /api/payments/accept {"identifier":"pi_1_secret_2","gateway":"stripe"}',
    );
  });

  it('CreatePaymentIntentRemote sends nothing', async () => {
    await new CreatePaymentIntentRemote().send();
    // No reply is staged in this test, and the empty record shows that none was needed.
    expect(server.requests()).toEqual([]);
  });
});
