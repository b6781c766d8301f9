import { useEffect, useRef, useState } from 'react';
import { navigatorKey } from '@/core/constant/navigator_key';
import { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import { reactToOperation, useOperationReaction } from '@/core/state/operation_status';
import { serviceLocator } from '@/core/state/service_registry';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import { callStripBottomSheet } from '@/features/payment/presentation/stripe_bottom_sheet/call_strip_bottom_sheet';
import { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';
import type { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import { StoreReservationEvent } from '@/features/user_reservations/presentation/booking/reservation_operations_event';
import type { StayDates } from '@/features/user_reservations/presentation/booking/use_stay_dates';
import { PaymentsGateWay } from '@/features/user_reservations/presentation/payments_gate_way';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
import { AppRouteName } from '@/route/route_names';

/** Aborted when the booking screen goes; what it started may outlive it (a payment being accepted). */
function usePageClosed(): AbortSignal {
  const [closed] = useState(() => new AbortController());
  useEffect(() => () => closed.abort(), [closed]);
  return closed.signal;
}

/**
 * The screen's payment holder, with its card payments. The payment page closes with the screen, as a
 * cancel; a payment that went through is still accepted after the screen has gone, and `onAccepted`
 * then opens its receipt.
 */
function useCardPayment(pageClosed: AbortSignal, onAccepted: () => void): (clientSecret: string) => void {
  const accepted = useRef(onAccepted);
  accepted.current = onAccepted;
  const [paymentBloc] = useState(() => serviceLocator.get(PaymentBloc));
  const confirming = useRef(Promise.resolve(false));
  useEffect(() => {
    const finish = () => {
      stop();
      void paymentBloc.close();
    };
    const stop = paymentBloc.subscribe((state) => {
      reactToOperation(state.checkConfirmPaymentStatus, () => accepted.current());
      if (pageClosed.aborted && state.checkConfirmPaymentStatus !== 'loading') finish();
    });
    const onClosed = () =>
      void confirming.current.then((sent) => {
        // An acceptance already sent is waited for, so its receipt still opens.
        if (!sent || paymentBloc.state.checkConfirmPaymentStatus !== 'loading') finish();
      });
    pageClosed.addEventListener('abort', onClosed);
    return () => pageClosed.removeEventListener('abort', onClosed);
  }, [pageClosed, paymentBloc]);
  return (clientSecret) => {
    confirming.current = callStripBottomSheet(clientSecret, paymentBloc, pageClosed);
  };
}

/**
 * The confirmation: stores the reservation with the chosen way of paying, then opens its receipt
 * (cash) or the card payment, whose acceptance opens it. Returns what the confirm button runs.
 */
export function useBookingSubmit(
  bloc: ReservationOperationsBloc,
  stay: StayDates,
  propertyId: number,
  method: PaymentsGateWay,
): () => void {
  const { goBack } = usePageNavigation();
  const lastStored = useRef(new StoreReservationModel());
  const pageClosed = usePageClosed();
  /** The receipt of the last stored reservation; closing it closes this screen too, if it is still there. */
  const openReceiptThenClose = () => {
    const id = lastStored.current.reservation_id ?? -1;
    const params = new ReservationReceiptDetailsScreenParams({ id, hideActions: false });
    // The receipt's own file, which its route fetches anyway; a failed fetch leaves the route to offer a retry.
    void import('@/features/user_reservations/presentation/screen/reservation_pages')
      .then(({ ReservationReceiptDetails }) => ReservationReceiptDetails.navigate(params))
      .catch(() => navigatorKey.pushAndWait(AppRouteName.reservationReceiptDetails, params))
      .then(() => {
        if (!pageClosed.aborted) goBack();
      });
  };
  const payByCard = useCardPayment(pageClosed, openReceiptThenClose);

  useOperationReaction(bloc, (s) => s.storeReservationStatus, {
    onSuccess: (current) => {
      lastStored.current = current.storeReservationModel ?? new StoreReservationModel();
      if (method === PaymentsGateWay.cash) openReceiptThenClose();
      else payByCard(lastStored.current.response?.payment_gateway_payment_id ?? '');
    },
    reset: { after: ['success'], apply: (s) => (s.storeReservationStatus = 'init') },
  });

  return () => {
    if (!stay.complete) return;
    bloc.add(
      new StoreReservationEvent(
        new StoreReservationUseCaseParam({
          startDate: stay.fields.start.text,
          endDate: stay.fields.end.text,
          propertyId,
          nbOfGuests: stay.fields.guests.text,
          paymentType: method === PaymentsGateWay.cash ? 'cash' : 'stripe',
        }),
      ),
    );
  };
}
