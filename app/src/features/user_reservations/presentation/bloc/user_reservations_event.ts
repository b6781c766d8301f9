import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import type { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import type { GetReservationsDetailsUseCaseParam } from '@/features/user_reservations/data/params/get_reservations_details_use_case_param';
import type { GetUserReservationsUseCaseParam } from '@/features/user_reservations/data/params/get_user_reservations_use_case_param';

export abstract class UserReservationsEvent {
  protected abstract readonly kind: string;
}

export class GetUserReservationsEvent extends UserReservationsEvent {
  protected readonly kind = 'GetUserReservationsEvent';

  /** `refresh` starts again from the first page; the screen asks for later ones as the list scrolls. */
  constructor(
    readonly param: GetUserReservationsUseCaseParam,
    readonly refresh = true,
  ) {
    super();
  }
}

export class GetReservationDetails extends UserReservationsEvent {
  protected readonly kind = 'GetReservationDetails';

  constructor(readonly param: GetReservationsDetailsUseCaseParam) {
    super();
  }
}

export class DownloadPDFFileEvent extends UserReservationsEvent {
  protected readonly kind = 'DownloadPDFFileEvent';

  constructor(readonly param: DownloadPdfReceiptUseCaseParam) {
    super();
  }
}

export class AddToFavouriteEvent extends UserReservationsEvent {
  protected readonly kind = 'AddToFavouriteEvent';

  constructor(
    readonly param: AddToFavouritesUseCaseParam,
    readonly index: number,
  ) {
    super();
  }
}

export class RemoveFromFavouriteEvent extends UserReservationsEvent {
  protected readonly kind = 'RemoveFromFavouriteEvent';

  constructor(
    readonly param: RemoveFromFavouritesUseCaseParam,
    readonly index: number,
  ) {
    super();
  }
}
