import { serviceLocator } from '@/core/state/service_registry';
import { CheckReservationDateRemote } from '@/features/user_reservations/data/remote/check_reservation_date_remote';
import { GetReservationDetailsRemote } from '@/features/user_reservations/data/remote/get_reservation_details_remote';
import { GetUserReservationsRemote } from '@/features/user_reservations/data/remote/get_user_reservations_remote';
import { ReservationRangeRemote } from '@/features/user_reservations/data/remote/reservation_range_remote';
import { StoreReservationRemote } from '@/features/user_reservations/data/remote/store_reservation_remote';

/** Registers, as factories, every object of the reservations: list, details, date check, booked ranges, booking and receipt download. */
export class UserReservationsInjection {
  static register(): void {
    serviceLocator.registerFactory(ReservationRangeRemote, () => new ReservationRangeRemote());
    serviceLocator.registerFactory(StoreReservationRemote, () => new StoreReservationRemote());
    serviceLocator.registerFactory(GetUserReservationsRemote, () => new GetUserReservationsRemote());
    serviceLocator.registerFactory(CheckReservationDateRemote, () => new CheckReservationDateRemote());
    serviceLocator.registerFactory(GetReservationDetailsRemote, () => new GetReservationDetailsRemote());
  }
}
