/** Carries nothing: the filter options request has no query. */
export class GetFiltersUseCaseParam {}
