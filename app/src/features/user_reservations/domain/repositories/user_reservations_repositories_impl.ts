/*
 * Stands between the use cases and the remotes, so that callers receive an Outcome instead of a
 * raw model. Each method passes its param untouched to one remote, waits for the reply and wraps
 * it with Outcome.value, all inside a function given to HandlingExceptionManager.wrapHandling. The
 * class holds no state besides the remotes, so calls do not depend on one another or on any order.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import type { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import type { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import type { SavedFile } from '@/core/platform/downloads/types';
import { Outcome } from '@/core/use_case/outcome';
import type { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import type { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import type { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';
import type { GetReservationsDetailsUseCaseParam } from '@/features/user_reservations/data/params/get_reservations_details_use_case_param';
import type { GetUserReservationsUseCaseParam } from '@/features/user_reservations/data/params/get_user_reservations_use_case_param';
import type { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';
import type { CheckReservationDateRemote } from '@/features/user_reservations/data/remote/check_reservation_date_remote';
import type { DownloadPDFReceiptRemote } from '@/features/user_reservations/data/remote/download_pdf_receipt_remote';
import type { GetReservationDetailsRemote } from '@/features/user_reservations/data/remote/get_reservation_details_remote';
import type { GetUserReservationsRemote } from '@/features/user_reservations/data/remote/get_user_reservations_remote';
import type { ReservationRangeRemote } from '@/features/user_reservations/data/remote/reservation_range_remote';
import type { StoreReservationRemote } from '@/features/user_reservations/data/remote/store_reservation_remote';

export class UserReservationsRepositoriesImpl {
  constructor(
    private readonly reservationRangeRemote: ReservationRangeRemote,
    private readonly downloadPDFReceiptRemote: DownloadPDFReceiptRemote,
    private readonly storeReservationRemote: StoreReservationRemote,
    private readonly getUserReservationsRemote: GetUserReservationsRemote,
    private readonly checkReservationDateRemote: CheckReservationDateRemote,
    private readonly getReservationDetailsRemote: GetReservationDetailsRemote,
  ) {}

  getReservationRange(param: GerReservationRangeUseCaseParam): Promise<Outcome<ReservationRangeModel[]>> {
    // The remote is awaited inside the wrapped function, so a rejection, such as the decoding
    // error for a reply without a reservations list, happens where wrapHandling can deal with it.
    // The other methods follow the same pattern.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.reservationRangeRemote.send(param)),
    );
  }

  checkReservationDate(param: CheckReservationDateUseCaseParam): Promise<Outcome<CheckReservationModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.checkReservationDateRemote.send(param)),
    );
  }

  storeReservation(param: StoreReservationUseCaseParam): Promise<Outcome<StoreReservationModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.storeReservationRemote.send(param)),
    );
  }

  /**
   * The param's page also decides whether the remote names the reply for keeping, so changing it
   * on the way here would affect more than the query.
   */
  getUserReservations(
    param: GetUserReservationsUseCaseParam,
  ): Promise<Outcome<PaginationWrapperModel<ReservationModel>>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getUserReservationsRemote.send(param)),
    );
  }

  /**
   * Passes on the id alone as far as the remote is concerned: it forms both the path and the name
   * of the kept reply.
   */
  getReservationDetails(param: GetReservationsDetailsUseCaseParam): Promise<Outcome<ReservationModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getReservationDetailsRemote.send(param)),
    );
  }

  /**
   * The remote schedules its own error message when saving fails, or when there is no network and
   * no usable copy, and then still rejects. A caller that shows another message for the failed
   * Outcome would tell the user twice.
   */
  downloadPdfReceipt(param: DownloadPdfReceiptUseCaseParam): Promise<Outcome<SavedFile>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.downloadPDFReceiptRemote.send(param)),
    );
  }
}
