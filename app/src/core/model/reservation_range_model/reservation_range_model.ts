/*
 * Reads and writes a start and end date with an id. The constructor copies typed fields or, given
 * the FROM_JSON marker, checks raw JSON; fromJson uses the latter. The dates stay texts, and
 * nothing here checks that the start comes before the end.
 */
import {
  FROM_JSON,
  notAnObject,
  readInt,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** A date range that is already taken. */
export class ReservationRangeModel {
  readonly id?: number;
  readonly start_date?: string;
  readonly end_date?: string;

  constructor(fields?: ModelFields<ReservationRangeModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<ReservationRangeModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'ReservationRangeModel');
      const { id, start_date, end_date } = json as JsonObject;
      // Only a 32-bit integer is taken directly: 7 | 0 is 7, but 4294967303 | 0 also gives 7,
      // which differs from the input, so that value goes to readInt.
      this.id = typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id');
      this.start_date = typeof start_date === 'string' ? start_date : readText(start_date, 'start_date');
      this.end_date = typeof end_date === 'string' ? end_date : readText(end_date, 'end_date');
      return;
    }
    this.id = fields.id;
    this.start_date = fields.start_date;
    this.end_date = fields.end_date;
  }

  static fromJson(json: unknown): ReservationRangeModel {
    return new ReservationRangeModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, start_date: this.start_date ?? null, end_date: this.end_date ?? null };
  }
}
