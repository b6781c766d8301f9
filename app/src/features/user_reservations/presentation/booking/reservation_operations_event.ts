/*
 * Defines the requests the booking screen can put to its bloc, one class for each handler
 * registered there. An event only carries its input, and the bloc picks the handler by the event's
 * class.
 */
import type { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import type { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';
import type { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';

export abstract class ReservationOperationsEvent {
  /**
   * TypeScript compares classes by shape; a protected member declared anew in each subclass keeps
   * two events from being assignable to each other.
   */
  protected abstract readonly kind: string;
}

export class GetReservationRange extends ReservationOperationsEvent {
  protected readonly kind = 'GetReservationRange';

  constructor(readonly param: GerReservationRangeUseCaseParam) {
    super();
  }
}

export class SetAvailableEndDate extends ReservationOperationsEvent {
  protected readonly kind = 'SetAvailableEndDate';

  /**
   * A Date and not the field's text, because the bloc walks day by day from it.
   */
  constructor(readonly startDate: Date) {
    super();
  }
}

export class CheckReservationDateEvent extends ReservationOperationsEvent {
  protected readonly kind = 'CheckReservationDateEvent';

  constructor(readonly param: CheckReservationDateUseCaseParam) {
    super();
  }
}

export class StoreReservationEvent extends ReservationOperationsEvent {
  protected readonly kind = 'StoreReservationEvent';

  constructor(readonly param: StoreReservationUseCaseParam) {
    super();
  }
}
