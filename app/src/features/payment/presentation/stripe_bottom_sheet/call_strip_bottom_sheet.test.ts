/*
 * Checks the payment sheet call from the sheet's answer to the confirmation event, with a real
 * PaymentBloc between a fake use case and a fake sheet. Fake timers stand in for the wait before
 * confirming, so the exact moment can be tested. The last test compares the sheet's colours with
 * the light palette.
 */
import { LightModeTheme } from '@/core/config/color';
import { Outcome } from '@/core/use_case/outcome';
import type { PaymentSheetRequest, PaymentSheetResult } from '@/core/platform/stripe/types';
import type { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import {
  callStripBottomSheet,
  paymentSheetAppearance,
} from '@/features/payment/presentation/stripe_bottom_sheet/call_strip_bottom_sheet';

/**
 * Builds one scenario from the sheet's answer: an Error is thrown by the fake sheet, anything else
 * is returned. The confirmed and requests arrays fill up as the code under test runs.
 */
function setUp(result: PaymentSheetResult | Error) {
  const confirmed: ConfirmationPaymentUseCaseParam[] = [];
  const bloc = new PaymentBloc({
    call: async (param) => {
      confirmed.push(param);
      return Outcome.value(true);
    },
  });
  const requests: PaymentSheetRequest[] = [];
  const present = async (request: PaymentSheetRequest) => {
    requests.push(request);
    if (result instanceof Error) throw result;
    return result;
  };
  return { bloc, confirmed, requests, present };
}

describe('callStripBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('confirms a paid intent with its client secret half a second after the sheet closes', async () => {
    const { bloc, confirmed, requests, present } = setUp({ status: 'paid' });
    // Not awaited here: the promise settles only after the 500 ms wait, and the fake clock stands
    // still until it is advanced.
    const done = callStripBottomSheet('pi_1_secret_2', bloc, undefined, present);
    // The async form also lets pending promises run, which is needed because the wait starts only
    // after the sheet's promise resolves. At 499 ms nothing may be confirmed; one more millisecond
    // completes the 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(confirmed).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    expect(requests[0].clientSecret).toBe('pi_1_secret_2');
    expect(requests[0].merchantDisplayName).toBe('Dalvena');
    // The caller gives only the identifier; the gateway is added by the parameter class.
    expect(confirmed.map((param) => param.getParam())).toEqual([
      { identifier: 'pi_1_secret_2', gateway: 'stripe' },
    ]);
  });

  // The first three rows return a status other than 'paid', the last throws from the sheet itself.
  // Both ways end in the same catch.
  it.each<[string, PaymentSheetResult | Error]>([
    ['a cancelled sheet', { status: 'cancelled', error: 'Canceled' }],
    ['a declined card', { status: 'failed', error: 'Your card was declined.' }],
    [
      'an empty client secret rejected by the sheet',
      { status: 'failed', error: 'No client secret was given' },
    ],
    ['a sheet that throws', new Error('native module missing')],
  ])('%s only reaches the console', async (_name, result) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bloc, confirmed, present } = setUp(result);
    // Can be awaited without moving the clock, since a failed payment never reaches the wait.
    await expect(callStripBottomSheet('', bloc, undefined, present)).resolves.toBe(false);
    // Goes well past the 500 ms so that a late confirmation would be noticed.
    await jest.advanceTimersByTimeAsync(1000);
    expect(confirmed).toHaveLength(0);
    expect(bloc.state.checkConfirmPaymentStatus).toBe('init');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^the call Strip Bottom Sheet /));
    log.mockRestore();
  });

  it('dresses the sheet in the palette', () => {
    const colors = new LightModeTheme();
    const appearance = paymentSheetAppearance(colors);
    expect(appearance.primary).toBe(colors.mainButtonColor);
    expect(appearance.background).toBe(colors.secondaryBackgroundColor);
    expect(appearance.componentBackground).toBe(colors.textFieldFillColor);
    expect(appearance.primaryText).toBe(colors.accentColor);
  });
});
