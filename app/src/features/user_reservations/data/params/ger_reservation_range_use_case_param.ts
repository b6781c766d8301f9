/*
 * Holds a property id and a date range and turns them into query parameters.
 */
import type { QueryParams } from '@/core/unified_api/initial_api';

export class GerReservationRangeUseCaseParam {
  readonly propertyId: number;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  readonly endDate: string;

  constructor(fields: { propertyId: number; startDate: string; endDate: string }) {
    this.propertyId = fields.propertyId;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  getParam(): QueryParams {
    // The id becomes text, 12 as "12"; the dates pass unchanged and their order is not checked.
    return { property_id: String(this.propertyId), start_date: this.startDate, end_date: this.endDate };
  }
}
