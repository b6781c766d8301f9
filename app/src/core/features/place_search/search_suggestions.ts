import type { Outcome } from '@/core/use_case/outcome';
import type { OperationStatus } from '@/core/state/operation_status';

type Status = OperationStatus;

/** What the place search needs of the state of the screen it sits on. */
export interface SuggestionsState<S, T> {
  copyWith(fields: { locations?: T[]; searchInsideGoogleMapStatus?: Status }): S;
}

/** A blank text clears the suggestions without a lookup; any other is looked up, keeping the old ones on failure. */
export async function searchSuggestions<T, S extends SuggestionsState<S, T>>(
  text: string,
  current: () => S,
  emit: (state: S) => void,
  lookUp: (text: string) => Promise<Outcome<T[]>>,
): Promise<void> {
  if (text.trim() === '') {
    emit(current().copyWith({ locations: [] }));
    return;
  }
  emit(current().copyWith({ searchInsideGoogleMapStatus: 'loading' }));
  const outcome = await lookUp(text);
  outcome.fold(
    () => emit(current().copyWith({ searchInsideGoogleMapStatus: 'failed' })),
    (locations) => emit(current().copyWith({ searchInsideGoogleMapStatus: 'success', locations })),
  );
}
