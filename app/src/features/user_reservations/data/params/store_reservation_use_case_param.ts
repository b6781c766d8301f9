/*
 * Carries the fields of a new reservation and maps them to a JSON map with snake_case names.
 */
import type { JsonMap } from '@/core/model/json_reader';

export class StoreReservationUseCaseParam {
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  readonly endDate: string;
  /** "cash" or "stripe". */
  readonly paymentType: string;
  readonly propertyId: number;
  /** The guest field's text exactly as typed. */
  readonly nbOfGuests: string;

  constructor(fields: {
    startDate: string;
    endDate: string;
    paymentType: string;
    propertyId: number;
    nbOfGuests: string;
  }) {
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.paymentType = fields.paymentType;
    this.propertyId = fields.propertyId;
    this.nbOfGuests = fields.nbOfGuests;
  }

  getParam(): JsonMap {
    // Each value leaves as a string, so property id 12 becomes "12". The guest count is neither
    // parsed nor checked here: an empty field is sent as an empty string.
    return {
      property_id: String(this.propertyId),
      start_date: this.startDate,
      end_date: this.endDate,
      payment_type: this.paymentType,
      nb_of_guests: this.nbOfGuests,
    };
  }
}
