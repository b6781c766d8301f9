/*
 * Turns query parameters into a checked page request with readPage, then describes the page from
 * that request, the total and the rows shown with pageMeta.
 */
import { ApiError } from './api_error';

export interface PageRequest {
  page: number;
  perPage: number;
}

export interface PageMeta {
  current_page: number;
  from: number | null;
  last_page: number;
  per_page: number;
  to: number | null;
  total: number;
}

function positive(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d{1,7}$/.test(value)) throw new ApiError(422, 'invalidPage');
  const n = Number(value);
  if (n < 1) throw new ApiError(422, 'invalidPage');
  return n;
}

export function readPage(
  query: Record<string, unknown>,
  sizeKey: string,
  defaultSize: number,
  maxSize: number,
): PageRequest {
  const page = positive(query.page, 1);
  // A size above the maximum is lowered, not refused.
  const perPage = Math.min(positive(query[sizeKey], defaultSize), maxSize);
  return { page, perPage };
}

export function pageMeta(request: PageRequest, total: number, shown: number): PageMeta {
  // Page 3 of size 10 has offset 20; with 5 rows shown of 25, from is 21 and to is 25.
  const offset = (request.page - 1) * request.perPage;
  return {
    current_page: request.page,
    from: shown > 0 ? offset + 1 : null,
    last_page: Math.max(1, Math.ceil(total / request.perPage)),
    per_page: request.perPage,
    to: shown > 0 ? offset + shown : null,
    total,
  };
}
