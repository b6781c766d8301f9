import type { QueryParams } from '@/core/unified_api/initial_api';

/** Mutable: the list sets the next page before each request. */
export class GetFavouritesUseCaseParam {
  pageSize?: number;
  page?: number;

  constructor(fields: { pageSize?: number; page?: number } = {}) {
    this.pageSize = fields.pageSize;
    this.page = fields.page;
  }

  getParam(): QueryParams {
    const query: Record<string, string> = {};
    if (this.page !== undefined) query.page = String(this.page);
    if (this.pageSize !== undefined) query.page_size = String(this.pageSize);
    return query;
  }
}
