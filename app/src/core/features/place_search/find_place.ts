import type { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import type { Outcome } from '@/core/use_case/outcome';

type Status = 'init' | 'loading' | 'success' | 'failed';

/** What finding a chosen place needs of the state of the screen it sits on. */
export interface PlaceState<S> {
  locations: unknown[];
  copyWith(fields: { getLocationPositionStatus?: Status; placePositionModel?: PlacePositionModel }): S;
}

/**
 * Looks up the suggestion the guest chose. On success the suggestions close and `found` moves the
 * screen's centre before the success is emitted, so a load it starts is already under way.
 */
export async function findPlace<S extends PlaceState<S>>(
  placeId: string,
  current: () => S,
  emit: (state: S) => void,
  lookUp: (placeId: string) => Promise<Outcome<PlacePositionModel>>,
  found: (place: PlacePositionModel) => void,
): Promise<void> {
  emit(current().copyWith({ getLocationPositionStatus: 'loading' }));
  const outcome = await lookUp(placeId);
  outcome.fold(
    () => emit(current().copyWith({ getLocationPositionStatus: 'failed' })),
    (place) => {
      current().locations = [];
      found(place);
      emit(current().copyWith({ getLocationPositionStatus: 'success', placePositionModel: place }));
    },
  );
}
