/*
 * Drives RealStateDetailsBloc with stub use cases and checks how loading a property and changing
 * its favourite flag move the state. Each test adds an event, lets it settle, and then looks at
 * the statuses or at the model object itself. The load comes first because a favourite change
 * works on the model the bloc already holds.
 */
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { ServerFailure } from '@/core/error/failures';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import { Outcome } from '@/core/use_case/outcome';
import { GetRealStateDetailsUseCaseParam } from '@/features/real_state_details/data/params/get_real_state_details_use_case_param';
import { RealStateDetailsBloc } from '@/features/real_state_details/presentation/bloc/real_state_details_bloc';
import {
  AddItemToFavouritesEvent,
  GetRealStateDetailsEvent,
  RemoveItemFromFavouritesEvent,
} from '@/features/real_state_details/presentation/bloc/real_state_details_event';

/**
 * A zero timeout fires after the pending promise callbacks, and the stubs wait on nothing but
 * promises, so a handler has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Adding and removing share one favourite outcome, fixed for the whole test.
 */
function setUp(favourite: Outcome<FavouriteInReply>, details: Outcome<RealStateModel>) {
  const bloc = new RealStateDetailsBloc(
    { call: async () => details },
    { call: async () => favourite },
    { call: async () => favourite },
  );
  const statuses: string[] = [];
  // Joins both statuses into one string, such as 'success/loading', so their order and their
  // combination are checked together.
  bloc.subscribe((state) =>
    statuses.push(`${state.getRealStateDetailsStatus}/${state.changeFavouriteStatus}`),
  );
  return { bloc, statuses };
}

const load = new GetRealStateDetailsEvent(new GetRealStateDetailsUseCaseParam({ id: 4 }));

describe('RealStateDetailsBloc', () => {
  it('flips the heart on the held model once the server agrees', async () => {
    const model = new RealStateModel({ id: 4, is_favorites: false });
    // A reply that does not carry the flag: the change asked for stands.
    const { bloc, statuses } = setUp(Outcome.value<FavouriteInReply>(undefined), Outcome.value(model));
    bloc.add(load);
    await settle();
    bloc.add(new AddItemToFavouritesEvent(new AddToFavouritesUseCaseParam({ propertyId: 4 })));
    await settle();
    // toBe compares identity: the flag has to change on this very object, not on a copy.
    expect(bloc.state.realStateModel).toBe(model);
    expect(model.is_favorites).toBe(true);
    bloc.add(new RemoveItemFromFavouritesEvent(new RemoveFromFavouritesUseCaseParam({ propertyId: 4 })));
    await settle();
    expect(model.is_favorites).toBe(false);
    // Three events give six states: each emits 'loading' and then its result, while the other
    // status keeps its value.
    expect(statuses).toEqual([
      'loading/init',
      'success/init',
      'success/loading',
      'success/success',
      'success/loading',
      'success/success',
    ]);
  });

  // The reply's false wins over the true that adding asks for.
  it('takes the flag the reply carries: a stale heart ends as the server has it', async () => {
    const model = new RealStateModel({ id: 4, is_favorites: false });
    const { bloc } = setUp(Outcome.value<FavouriteInReply>(false), Outcome.value(model));
    bloc.add(load);
    await settle();
    bloc.add(new AddItemToFavouritesEvent(new AddToFavouritesUseCaseParam({ propertyId: 4 })));
    await settle();
    expect(model.is_favorites).toBe(false);
  });

  // The failure branch sets the status and leaves the model alone.
  it('leaves the heart as it was when the change fails', async () => {
    const model = new RealStateModel({ id: 4, is_favorites: true });
    const { bloc } = setUp(Outcome.failure(new ServerFailure()), Outcome.value(model));
    bloc.add(load);
    await settle();
    bloc.add(new RemoveItemFromFavouritesEvent(new RemoveFromFavouritesUseCaseParam({ propertyId: 4 })));
    await settle();
    expect(bloc.state.changeFavouriteStatus).toBe('failed');
    expect(model.is_favorites).toBe(true);
  });

  it('a failed reload keeps the model shown before', async () => {
    const model = new RealStateModel({ id: 4 });
    // The stub reads this variable when it is called, so reassigning it gives the first load the
    // model and the second the failure.
    let answer = Outcome.value(model);
    const bloc = new RealStateDetailsBloc(
      { call: async () => answer },
      { call: async () => Outcome.value(true) },
      { call: async () => Outcome.value(true) },
    );
    bloc.add(load);
    await settle();
    answer = Outcome.failure(new ServerFailure());
    bloc.add(load);
    await settle();
    expect(bloc.state.getRealStateDetailsStatus).toBe('failed');
    expect(bloc.state.realStateModel).toBe(model);
  });
});
