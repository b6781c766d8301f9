import { FilterResult } from '@/core/model/filter_result/filter_result';
import { pagingQuery } from '@/core/model/paging_query';
import type { QueryParams } from '@/core/unified_api/initial_api';

/**
 * A page of "/api/properties" under a filter, as the map and the list ask for it.
 * Mutable: the state holder sets the page and the filter in force before each request.
 */
export abstract class PropertyQueryParams {
  filterResult: FilterResult;
  perPage?: number;
  page?: number;

  constructor(fields: { filterResult?: FilterResult; perPage?: number; page?: number } = {}) {
    this.filterResult = fields.filterResult ?? new FilterResult();
    this.perPage = fields.perPage;
    this.page = fields.page;
  }

  getParam(): QueryParams {
    return { ...pagingQuery(this.page, 'per_page', this.perPage), ...this.filterResult.convertToMapValues() };
  }
}
