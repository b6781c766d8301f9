import { pagingQuery } from '@/core/model/paging_query';
import type { QueryParams } from '@/core/unified_api/initial_api';

/** Mutable: the list sets the next page before each request. */
export class GetNotificationsUseCaseParam {
  perPage?: number;
  page?: number;

  constructor(fields: { perPage?: number; page?: number } = {}) {
    this.perPage = fields.perPage;
    this.page = fields.page;
  }

  getParam(): QueryParams {
    return pagingQuery(this.page, 'per_page', this.perPage);
  }
}
