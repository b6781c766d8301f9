/*
 * Turns a reply's paging block into optional whole numbers and back. fromJson accepts a non-array
 * object, takes 32-bit integers straight through and leaves every other value to readInt. It
 * builds its result without the constructor, so a new field has to be added to the constructor,
 * fromJson and toJson alike.
 */
import { notAnObject, readInt, type JsonMap, type JsonObject } from '@/core/model/json_reader';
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
    if (
      typeof json !== 'object' ||
      json === null ||
      ((json as JsonObject).length !== undefined && Array.isArray(json))
    )
      notAnObject(json, 'PaginationMetaModel');
    const { current_page, from, last_page, per_page, to, total } = json as JsonObject;
    // A __proto__ entry in a literal sets the prototype, so toJson works although the constructor
    // never runs; the cast hides a forgotten field from the compiler. For 15, 15 | 0 equals 15 and
    // the value is kept; 1.5 gives 1 and null gives 0, which are not strictly equal, so those go
    // to readInt.
    return {
      __proto__: PaginationMetaModel.prototype,
      current_page:
        ((current_page as number) | 0) === current_page
          ? (current_page as number)
          : readInt(current_page, 'current_page'),
      from: ((from as number) | 0) === from ? (from as number) : readInt(from, 'from'),
      last_page:
        ((last_page as number) | 0) === last_page ? (last_page as number) : readInt(last_page, 'last_page'),
      per_page:
        ((per_page as number) | 0) === per_page ? (per_page as number) : readInt(per_page, 'per_page'),
      to: ((to as number) | 0) === to ? (to as number) : readInt(to, 'to'),
      total: ((total as number) | 0) === total ? (total as number) : readInt(total, 'total'),
    } as unknown as PaginationMetaModel;
  }

  /**
   * Only undefined or null becomes null, so a total of 0 stays 0.
   */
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
