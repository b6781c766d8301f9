/**
 * The reservation list and a reservation's receipt, fetched as one file: the receipt opens from the list, and
 * both show the stay's dates in either language, whose month names each page's file would otherwise carry.
 */
export { UserReservationsScreen } from '@/features/user_reservations/presentation/screen/user_reservations_screen';
export { ReservationReceiptDetails } from '@/features/user_reservations/presentation/screen/reservation_receipt_details';
