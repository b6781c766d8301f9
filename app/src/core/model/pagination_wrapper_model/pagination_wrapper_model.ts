/*
 * Holds one page of items together with its paging data, whatever the item type. The type
 * parameter is gone at run time, so the caller passes in the function that reads or writes a
 * single item, and the paging part goes through PaginationMetaModel.
 */
import { asObject, readList, writeList, type JsonMap } from '@/core/model/json_reader';
import { PaginationMetaModel } from '@/core/model/pagination_meta_model/pagination_meta_model';

/** One page of a list; the item reader comes from the remote. */
export class PaginationWrapperModel<T> {
  readonly data?: T[];
  readonly meta?: PaginationMetaModel;

  constructor(fields: { data?: T[]; meta?: PaginationMetaModel } = {}) {
    this.data = fields.data;
    this.meta = fields.meta;
  }

  static fromJson<T>(json: unknown, readItem: (json: unknown) => T): PaginationWrapperModel<T> {
    const { data, meta } = asObject(json, 'PaginationWrapperModel');
    return new PaginationWrapperModel<T>({
      data: readList(data, 'data', readItem),
      meta: meta == null ? undefined : PaginationMetaModel.fromJson(meta),
    });
  }

  toJson(writeItem: (item: T) => JsonMap): JsonMap {
    return { data: writeList(this.data, writeItem), meta: this.meta?.toJson() ?? null };
  }
}
