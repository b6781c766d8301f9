import { FilterResult } from '@/core/model/filter_result/filter_result';
import type { QueryParams } from '@/core/unified_api/initial_api';

/** Mutable: the state holder sets the page and the filter in force before each request. */
export class GetMapLocationsUseCaseParams {
  filterResult: FilterResult;
  perPage?: number;
  page?: number;

  constructor(fields: { filterResult?: FilterResult; perPage?: number; page?: number } = {}) {
    this.filterResult = fields.filterResult ?? new FilterResult();
    this.perPage = fields.perPage;
    this.page = fields.page;
  }

  getParam(): QueryParams {
    const query: Record<string, string | string[]> = {};
    if (this.page !== undefined) query.page = String(this.page);
    if (this.perPage !== undefined) query.per_page = String(this.perPage);
    return { ...query, ...this.filterResult.convertToMapValues() };
  }
}
