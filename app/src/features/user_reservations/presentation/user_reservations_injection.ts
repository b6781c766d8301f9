import { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { serviceLocator } from '@/core/state/service_registry';
import { CheckReservationDateRemote } from '@/features/user_reservations/data/remote/check_reservation_date_remote';
import { DownloadPDFReceiptRemote } from '@/features/user_reservations/data/remote/download_pdf_receipt_remote';
import { GetReservationDetailsRemote } from '@/features/user_reservations/data/remote/get_reservation_details_remote';
import { GetUserReservationsRemote } from '@/features/user_reservations/data/remote/get_user_reservations_remote';
import { ReservationRangeRemote } from '@/features/user_reservations/data/remote/reservation_range_remote';
import { StoreReservationRemote } from '@/features/user_reservations/data/remote/store_reservation_remote';
import { UserReservationsRepositoriesImpl } from '@/features/user_reservations/domain/repositories/user_reservations_repositories_impl';
import { CheckReservationDateUseCase } from '@/features/user_reservations/domain/use_cases/check_reservation_date_use_case';
import { DownloadPdfReceiptUseCase } from '@/features/user_reservations/domain/use_cases/download_pdf_receipt_use_case';
import { GerReservationRangeUseCase } from '@/features/user_reservations/domain/use_cases/ger_reservation_range_use_case';
import { GetReservationsDetailsUseCase } from '@/features/user_reservations/domain/use_cases/get_reservations_details_use_case';
import { GetUserReservationsUseCase } from '@/features/user_reservations/domain/use_cases/get_user_reservations_use_case';
import { StoreReservationUseCase } from '@/features/user_reservations/domain/use_cases/store_reservation_use_case';
import { UserReservationsBloc } from '@/features/user_reservations/presentation/bloc/user_reservations_bloc';
import { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';

/** Registers, as factories, every object of the reservations: list, details, date check, booked ranges, booking and receipt download. */
export class UserReservationsInjection {
  static register(): void {
    const get = serviceLocator.get.bind(serviceLocator);
    serviceLocator.registerFactory(
      UserReservationsBloc,
      () =>
        new UserReservationsBloc(
          get(RemoveFromFavouritesUseCase),
          get(AddToFavouritesUseCase),
          get(GetUserReservationsUseCase),
          get(GetReservationsDetailsUseCase),
          get(DownloadPdfReceiptUseCase),
        ),
    );
    serviceLocator.registerFactory(
      ReservationOperationsBloc,
      () =>
        new ReservationOperationsBloc(
          get(GerReservationRangeUseCase),
          get(CheckReservationDateUseCase),
          get(StoreReservationUseCase),
        ),
    );
    const repository = () => get(UserReservationsRepositoriesImpl);
    serviceLocator.registerFactory(
      GetReservationsDetailsUseCase,
      () => new GetReservationsDetailsUseCase(repository()),
    );
    serviceLocator.registerFactory(StoreReservationUseCase, () => new StoreReservationUseCase(repository()));
    serviceLocator.registerFactory(
      GetUserReservationsUseCase,
      () => new GetUserReservationsUseCase(repository()),
    );
    serviceLocator.registerFactory(
      CheckReservationDateUseCase,
      () => new CheckReservationDateUseCase(repository()),
    );
    serviceLocator.registerFactory(
      DownloadPdfReceiptUseCase,
      () => new DownloadPdfReceiptUseCase(repository()),
    );
    serviceLocator.registerFactory(
      GerReservationRangeUseCase,
      () => new GerReservationRangeUseCase(repository()),
    );
    serviceLocator.registerFactory(
      UserReservationsRepositoriesImpl,
      () =>
        new UserReservationsRepositoriesImpl(
          get(ReservationRangeRemote),
          get(DownloadPDFReceiptRemote),
          get(StoreReservationRemote),
          get(GetUserReservationsRemote),
          get(CheckReservationDateRemote),
          get(GetReservationDetailsRemote),
        ),
    );
    serviceLocator.registerFactory(ReservationRangeRemote, () => new ReservationRangeRemote());
    serviceLocator.registerFactory(DownloadPDFReceiptRemote, () => new DownloadPDFReceiptRemote());
    serviceLocator.registerFactory(StoreReservationRemote, () => new StoreReservationRemote());
    serviceLocator.registerFactory(GetUserReservationsRemote, () => new GetUserReservationsRemote());
    serviceLocator.registerFactory(CheckReservationDateRemote, () => new CheckReservationDateRemote());
    serviceLocator.registerFactory(GetReservationDetailsRemote, () => new GetReservationDetailsRemote());
  }
}
