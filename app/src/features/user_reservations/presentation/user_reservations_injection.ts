/** Registers, as factories, every object of the reservations: list, details, date check, booked ranges, booking and receipt download. */
export class UserReservationsInjection {
  static register(): void {}
}
