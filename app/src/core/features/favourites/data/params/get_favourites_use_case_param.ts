import { pagingQuery } from '@/core/model/paging_query';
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
    return pagingQuery(this.page, 'page_size', this.pageSize);
  }
}
