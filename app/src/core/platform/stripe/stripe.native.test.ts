import { ColorsApp, DarkModeTheme, LightModeTheme } from '@/core/config/color';
import { stripeStandIn } from '@/core/platform/__stand_ins__/stripe_react_native';
import { applyStripeSettings, presentPaymentSheet } from '@/core/platform/stripe/stripe';
import type { PaymentSheetRequest } from '@/core/platform/stripe/types';
import { Outcome } from '@/core/use_case/outcome';
import type { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import {
  callStripBottomSheet,
  paymentSheetAppearance,
} from '@/features/payment/presentation/stripe_bottom_sheet/call_strip_bottom_sheet';

jest.mock('@stripe/stripe-react-native', () => require('@/core/platform/__stand_ins__/stripe_react_native'));

const settings = { publishableKey: 'pk_test_51RealAccount', merchantIdentifier: '', urlScheme: 'dalvena' };

function request(clientSecret = 'pi_1_secret_2'): PaymentSheetRequest {
  return {
    clientSecret,
    merchantDisplayName: 'Dalvena',
    appearance: paymentSheetAppearance(new LightModeTheme()),
    title: 'Card payment',
    closeLabel: 'Close',
  };
}

beforeEach(async () => {
  stripeStandIn.reset();
  await applyStripeSettings(settings);
});

describe('the native payment sheet with a real key', () => {
  it.each([
    ['light', new LightModeTheme()],
    ['dark', new DarkModeTheme()],
  ])('takes the %s palette and confirms the paid intent', async (_name, palette) => {
    jest.useFakeTimers();
    ColorsApp.mainColorsApp = palette;
    const confirmed: ConfirmationPaymentUseCaseParam[] = [];
    const bloc = new PaymentBloc({
      call: async (param) => {
        confirmed.push(param);
        return Outcome.value(true);
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = callStripBottomSheet('pi_1_secret_2', bloc);
    await jest.advanceTimersByTimeAsync(500);
    await done;
    jest.useRealTimers();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    expect(stripeStandIn.presented).toBe(1);
    expect(confirmed.map((param) => param.getParam())).toEqual([
      { identifier: 'pi_1_secret_2', gateway: 'stripe' },
    ]);
  });

  it('gives the sheet the fields at 60 % and the hints at 70 %, the alpha first', () => {
    const appearance = paymentSheetAppearance(new LightModeTheme());
    expect([appearance.componentBorder, appearance.componentDivider, appearance.secondaryText]).toEqual([
      '#99F5F5F5',
      '#99F5F5F5',
      '#B3000000',
    ]);
  });

  it.each([
    ['a closed sheet', 'cancel', { status: 'cancelled', error: 'The payment flow has been canceled' }],
    ['a declined card', 'decline', { status: 'failed', error: 'Your card was declined.' }],
  ] as const)('answers %s as the library reports it', async (_name, next, expected) => {
    stripeStandIn.next = next;
    await expect(presentPaymentSheet(request())).resolves.toEqual(expected);
  });

  it('presents nothing when the sheet could not be set up', async () => {
    await expect(presentPaymentSheet(request(''))).resolves.toMatchObject({ status: 'failed' });
    expect(stripeStandIn.presented).toBe(0);
  });
});
