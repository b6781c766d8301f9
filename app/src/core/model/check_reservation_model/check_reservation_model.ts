/*
 * Reads the answer to a date check and writes it back, using one constructor for both parsed JSON
 * and ready-made fields.
 */
import {
  FROM_JSON,
  notAnObject,
  readFlag,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** The answer to a date check. */
export class CheckReservationModel {
  /** True when the range is not free. */
  readonly is_reserved?: boolean;
  readonly total?: string;

  constructor(fields?: ModelFields<CheckReservationModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<CheckReservationModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      // Arrays also have typeof "object", so they need their own test. Checking length first skips
      // Array.isArray for ordinary objects; an empty array is still caught, since its length is 0
      // and not undefined.
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'CheckReservationModel');
      const { is_reserved, total } = json as JsonObject;
      this.is_reserved =
        typeof is_reserved === 'boolean' ? is_reserved : readFlag(is_reserved, 'is_reserved');
      this.total = typeof total === 'string' ? total : readText(total, 'total');
      return;
    }
    this.is_reserved = fields.is_reserved;
    this.total = fields.total;
  }

  static fromJson(json: unknown): CheckReservationModel {
    return new CheckReservationModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    // ?? replaces only null and undefined, so is_reserved: false is written as false; with || a
    // free range would turn into null.
    return { is_reserved: this.is_reserved ?? null, total: this.total ?? null };
  }
}
