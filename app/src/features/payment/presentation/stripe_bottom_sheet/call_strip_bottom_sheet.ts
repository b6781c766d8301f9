import { argbHex, ColorsApp, type MainColors } from '@/core/config/color';
import { currentAppLocalizations } from '@/core/l10n/current_app_localizations';
import { presentPaymentSheet } from '@/core/platform/stripe/stripe';
import type {
  PaymentSheetAppearance,
  PaymentSheetRequest,
  PaymentSheetResult,
} from '@/core/platform/stripe/types';
import { productName } from '@/core/widgets/app_bar_with_change_language';
import { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';
import type { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import { CheckConfirmPaymentEvent } from '@/features/payment/presentation/bloc/payment_event';

/**
 * The sheet in the app's palette: the buttons' colour, the fields' fill, cursor and hint colours. Colours are
 * `#RRGGBB` or `#AARRGGBB`, the only forms the native sheet reads (Android refuses anything else).
 */
export function paymentSheetAppearance(colors: MainColors): PaymentSheetAppearance {
  const hint = argbHex(colors.textColor, 0.7);
  return {
    primary: colors.mainButtonColor,
    background: colors.secondaryBackgroundColor,
    componentBackground: colors.textFieldFillColor,
    componentBorder: argbHex(colors.textFieldFillColor, 0.6),
    componentDivider: argbHex(colors.textFieldFillColor, 0.6),
    componentText: colors.accentColor,
    primaryText: colors.accentColor,
    secondaryText: hint,
    placeholderText: hint,
  };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes the card payment for the intent and, once paid, asks the server to confirm it; answers whether it
 * did. A cancelled or declined payment only reaches the console; this never throws. `closed` is the
 * asking page's end: the payment page goes with it, but a payment that went through is still confirmed.
 */
export async function callStripBottomSheet(
  clientSecret: string,
  paymentBloc: PaymentBloc,
  closed?: AbortSignal,
  present: (request: PaymentSheetRequest) => Promise<PaymentSheetResult> = presentPaymentSheet,
): Promise<boolean> {
  try {
    const texts = currentAppLocalizations();
    const result = await present({
      clientSecret,
      merchantDisplayName: productName,
      appearance: paymentSheetAppearance(ColorsApp.current()),
      title: texts.cardPayment,
      closeLabel: texts.close,
      closed,
    });
    if (result.status !== 'paid') throw new Error(`${result.status}: ${result.error}`);
    await delay(500);
    paymentBloc.add(
      new CheckConfirmPaymentEvent(new ConfirmationPaymentUseCaseParam({ identifier: clientSecret })),
    );
    return true;
  } catch (error) {
    console.log('the call Strip Bottom Sheet ' + String(error));
    return false;
  }
}
