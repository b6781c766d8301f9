import type { Outcome } from '@/core/use_case/outcome';

/** One operation of a feature; returns its repository's outcome unchanged. */
export interface UseCase<Result, Param> {
  call(param: Param): Promise<Outcome<Result>>;
}
