/**
 * The reservation list and a reservation's receipt, fetched as one file: the receipt opens from the list, and
 * both show the stay's dates in either language, whose month names would otherwise go to the file every first
 * load fetches.
 */
export { UserReservationsScreen } from '@/features/user_reservations/presentation/screen/user_reservations_screen';
export { ReservationReceiptDetails } from '@/features/user_reservations/presentation/screen/reservation_receipt_details';
