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
    const query: Record<string, string> = {};
    if (this.page !== undefined) query.page = String(this.page);
    if (this.perPage !== undefined) query.per_page = String(this.perPage);
    return query;
  }
}
