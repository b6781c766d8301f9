import { asObject, readInt, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** Paging data; lists compare current_page with last_page to decide whether more pages exist. */
export class PaginationMetaModel {
  readonly current_page?: number;
  readonly from?: number;
  readonly last_page?: number;
  readonly per_page?: number;
  readonly to?: number;
  readonly total?: number;

  constructor(fields: ModelFields<PaginationMetaModel> = {}) {
    this.current_page = fields.current_page;
    this.from = fields.from;
    this.last_page = fields.last_page;
    this.per_page = fields.per_page;
    this.to = fields.to;
    this.total = fields.total;
  }

  static fromJson(json: unknown): PaginationMetaModel {
    const o = asObject(json, 'PaginationMetaModel');
    return new PaginationMetaModel({
      current_page: readInt(o, 'current_page'),
      from: readInt(o, 'from'),
      last_page: readInt(o, 'last_page'),
      per_page: readInt(o, 'per_page'),
      to: readInt(o, 'to'),
      total: readInt(o, 'total'),
    });
  }

  toJson(): JsonMap {
    return {
      current_page: this.current_page ?? null,
      from: this.from ?? null,
      last_page: this.last_page ?? null,
      per_page: this.per_page ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }
}
