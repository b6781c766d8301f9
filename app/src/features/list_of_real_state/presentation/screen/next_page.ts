import type { ListOfRealStateState } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_state';

/** Building the second-to-last loaded card asks for the next page, unless the list is complete or loading. */
export function isNextPageTrigger(state: ListOfRealStateState, index: number): boolean {
  return (
    !state.hasReachedMax &&
    state.getListOfRealStateStatus !== 'loading' &&
    state.realStates.length === index + 2
  );
}
