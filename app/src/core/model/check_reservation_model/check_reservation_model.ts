import { asObject, readFlag, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** The answer to a date check. */
export class CheckReservationModel {
  /** True when the range is not free. */
  readonly is_reserved?: boolean;
  readonly total?: string;

  constructor(fields: ModelFields<CheckReservationModel> = {}) {
    this.is_reserved = fields.is_reserved;
    this.total = fields.total;
  }

  static fromJson(json: unknown): CheckReservationModel {
    const { is_reserved, total } = asObject(json, 'CheckReservationModel');
    return new CheckReservationModel({
      is_reserved: typeof is_reserved === 'boolean' ? is_reserved : readFlag(is_reserved, 'is_reserved'),
      total: typeof total === 'string' ? total : readText(total, 'total'),
    });
  }

  toJson(): JsonMap {
    return { is_reserved: this.is_reserved ?? null, total: this.total ?? null };
  }
}
