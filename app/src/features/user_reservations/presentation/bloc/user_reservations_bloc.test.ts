/*
 * Drives UserReservationsBloc with hand-written use cases in place of the real ones, adding events
 * and then looking at the state. The first test follows paging through a refresh, and the second
 * follows a favourite mark through success, removal and failure.
 */
import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import { ServerFailure } from '@/core/error/failures';
import { PaginationMetaModel } from '@/core/model/pagination_meta_model/pagination_meta_model';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { Outcome } from '@/core/use_case/outcome';
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { GetUserReservationsUseCaseParam } from '@/features/user_reservations/data/params/get_user_reservations_use_case_param';
import { UserReservationsBloc } from '@/features/user_reservations/presentation/bloc/user_reservations_bloc';
import {
  AddToFavouriteEvent,
  GetUserReservationsEvent,
} from '@/features/user_reservations/presentation/bloc/user_reservations_event';

/**
 * The fake use cases answer at once, so their promise callbacks run before this zero-delay timer
 * fires, and the state can be read after it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reservations = (count: number) =>
  Array.from(
    { length: count },
    (_v, i) => new ReservationModel({ id: i + 1, property: new RealStateModel({ id: 100 + i }) }),
  );

function setUp(addAnswer: Outcome<FavouriteInReply> = Outcome.value<FavouriteInReply>(true)) {
  // Page and size are copied out at the time of the call, because the bloc writes both into the
  // event's param.
  const asked: { page?: number; pageSize?: number }[] = [];
  const unused = { call: async () => Outcome.failure<never>(new ServerFailure()) };
  const bloc = new UserReservationsBloc(
    unused,
    { call: async () => addAnswer },
    {
      call: async (param) => {
        asked.push({ page: param.page, pageSize: param.pageSize });
        return Outcome.value(
          new PaginationWrapperModel({
            data: reservations(10),
            meta: new PaginationMetaModel({ current_page: 1, last_page: 3 }),
          }),
        );
      },
    },
    unused,
    unused,
  );
  return { bloc, asked };
}

describe('UserReservationsBloc', () => {
  it('starts again from page 1 on a refresh and appends later pages as the list scrolls', async () => {
    const { bloc, asked } = setUp();
    // Each fake page has 10 reservations: the first load gives 10, the next is appended to make
    // 20, and the refresh drops them and ends at 10 again.
    const steps: [boolean, number][] = [
      [true, 10],
      [false, 20],
      [true, 10],
    ];
    for (const [refresh, count] of steps) {
      bloc.add(new GetUserReservationsEvent(new GetUserReservationsUseCaseParam(), refresh));
      await settle();
      expect(bloc.state.items).toHaveLength(count);
    }
    expect(asked).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
      { page: 1, pageSize: 10 },
    ]);
    expect(bloc.state.getUserReservationsStatus).toBe('success');
  });

  it.each([
    ['a marked favourite', Outcome.value<FavouriteInReply>(true), true],
    ['a mark the server answers as removed', Outcome.value<FavouriteInReply>(false), false],
    ['a failed mark', Outcome.failure<FavouriteInReply>(new ServerFailure()), undefined],
  ])('changes the heart in place for %s', async (_name, answer, expected) => {
    const { bloc } = setUp(answer);
    bloc.add(new GetUserReservationsEvent(new GetUserReservationsUseCaseParam()));
    await settle();
    // Index 2 holds the reservation with id 3, whose property id is 100 + 2 = 102, so the param
    // and the index point at the same entry.
    bloc.add(new AddToFavouriteEvent(new AddToFavouritesUseCaseParam({ propertyId: 102 }), 2));
    await settle();
    expect(bloc.state.items[2]?.property?.is_favorites).toBe(expected);
  });
});
