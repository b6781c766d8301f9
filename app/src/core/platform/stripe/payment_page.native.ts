import type { PaymentSheetRequest, PaymentSheetResult } from '@/core/platform/stripe/types';

export interface OpenPage {
  readonly request: PaymentSheetRequest;
  readonly finish: (result: PaymentSheetResult) => void;
}

let open: OpenPage | undefined;
const listeners = new Set<() => void>();

function publish(next: OpenPage | undefined): void {
  open = next;
  for (const listener of listeners) listener();
}

export const paymentCancelled: PaymentSheetResult = { status: 'cancelled', error: 'Canceled' };

/** The local server's test card page over the app; answers how the payment ended. */
export function openPaymentPage(request: PaymentSheetRequest): Promise<PaymentSheetResult> {
  // One payment at a time: a newer one ends the page of an older one.
  open?.finish(paymentCancelled);
  return new Promise((resolve) => {
    const page: OpenPage = {
      request,
      finish: (result) => {
        if (open === page) publish(undefined);
        resolve(result);
      },
    };
    publish(page);
  });
}

/** Calls the listener whenever a page opens or ends. */
export const watchPaymentPage = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The page open now, if a payment is under way. */
export const currentPaymentPage = (): OpenPage | undefined => open;
