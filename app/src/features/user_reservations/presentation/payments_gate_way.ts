import type { AppLocalizations } from '@/core/l10n/app_localizations';

/** The ways a booking is paid, in the order the booking screen lists them. */
export enum PaymentsGateWay {
  cash = 'cash',
  stripe = 'stripe',
}

export const paymentsGateWays: readonly PaymentsGateWay[] = [PaymentsGateWay.cash, PaymentsGateWay.stripe];

export const GetItem = {
  getTitle(gateWay: PaymentsGateWay, texts: AppLocalizations): string {
    return gateWay === PaymentsGateWay.cash ? texts.payWithCash : texts.payWithVisa;
  },
};
