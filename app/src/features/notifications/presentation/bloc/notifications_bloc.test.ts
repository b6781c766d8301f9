/*
 * Drives NotificationsBloc with two fake use cases and checks the states it reaches. One half
 * covers paging: which pages are asked for, when asking stops, and what remains after a failure.
 * The other half covers read marks, which change a held row in place. Tests add an event, wait for
 * settle(), and then read bloc.state together with the calls that setUp recorded.
 */
import { ServerFailure } from '@/core/error/failures';
import { NotificationModel } from '@/core/model/notification_model/notification_model';
import { PaginationMetaModel } from '@/core/model/pagination_meta_model/pagination_meta_model';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { Outcome } from '@/core/use_case/outcome';
import { GetNotificationsUseCaseParam } from '@/features/notifications/data/params/get_notifications_use_case_param';
import { ReadNotificationUseCaseParam } from '@/features/notifications/data/params/read_notification_use_case_param';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import {
  GetNotificationsEvent,
  ReadNotificationEvent,
} from '@/features/notifications/presentation/bloc/notifications_event';

/**
 * A zero timeout fires after the pending promise callbacks have run. The fakes answer through
 * promises alone, so one settle() lets a whole event finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids and titles count up from "from": notifications(2, 10) gives n-10 and n-11. No read_at is
 * set, so these rows start unread.
 */
const notifications = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_v, i) => new NotificationModel({ id: `n-${from + i}`, title: `#${from + i}` }),
  );

type Page = Outcome<PaginationWrapperModel<NotificationModel>>;

/** A server of `total` notifications in pages of 10, or the given answers in turn. */
function setUp(answers: (param: GetNotificationsUseCaseParam) => Page) {
  const asked: { page?: number; perPage?: number }[] = [];
  const reads: string[] = [];
  let readAnswer: Outcome<boolean> = Outcome.value(true);
  const bloc = new NotificationsBloc(
    {
      call: async (param) => {
        // Copies the two numbers instead of keeping the param, because the param is mutable and a
        // later change would rewrite the record.
        asked.push({ page: param.page, perPage: param.perPage });
        return answers(param);
      },
    },
    {
      call: async (param) => {
        reads.push(param.id);
        // readAnswer is looked up when the call happens, so failReads() changes the answer for
        // marks sent after it.
        return readAnswer;
      },
    },
  );
  // Uses a fresh param without page or perPage, so the values recorded in "asked" are the ones the
  // bloc filled in.
  const load = async () => {
    bloc.add(new GetNotificationsEvent(new GetNotificationsUseCaseParam()));
    await settle();
  };
  return { bloc, asked, reads, load, failReads: () => (readAnswer = Outcome.failure(new ServerFailure())) };
}

/**
 * Computes a page from the total. For 25 notifications, page 3 starts at 20, holds min(10, 5) = 5
 * rows, n-20 to n-24, and reports last_page = ceil(2.5) = 3. Past the end the count would go
 * negative, so it is held at 0.
 */
const serverOf = (total: number) => (param: GetNotificationsUseCaseParam) => {
  const page = param.page ?? 1;
  const lastPage = Math.ceil(total / 10);
  const from = (page - 1) * 10;
  return Outcome.value(
    new PaginationWrapperModel({
      data: notifications(Math.max(0, Math.min(10, total - from)), from),
      meta: new PaginationMetaModel({ current_page: page, last_page: lastPage }),
    }),
  );
};

describe('NotificationsBloc pages', () => {
  // Each row gives the total, the pages expected and the rows held at the end. The total of 10 is
  // the boundary case: one full page that is also the last, so page 2 must not be requested.
  it.each([
    [12, [1, 2], 12],
    [25, [1, 2, 3], 25],
    [10, [1], 10],
  ])('%i notifications are asked for as pages %j and then no more', async (total, pages, held) => {
    const { bloc, asked, load } = setUp(serverOf(total));
    // Five loads are more than any case needs. With 12 notifications the first two fetch pages 1
    // and 2, and the other three must send nothing.
    for (let i = 0; i < 5; i += 1) await load();
    expect(asked.map((a) => a.page)).toEqual(pages);
    expect(asked.every((a) => a.perPage === 10)).toBe(true);
    expect(bloc.state.notifications).toHaveLength(held);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('ignores a load asked for while one is running', async () => {
    const { bloc, asked } = setUp(serverOf(30));
    bloc.add(new GetNotificationsEvent(new GetNotificationsUseCaseParam()));
    // Added without settling in between, so the first load is still waiting for its answer when
    // this one arrives.
    bloc.add(new GetNotificationsEvent(new GetNotificationsUseCaseParam()));
    await settle();
    expect(asked).toHaveLength(1);
  });

  // The page is full with 10 rows, so its size alone would suggest that more follow; the absent
  // meta decides.
  it('takes a page without meta as the last one', async () => {
    const { bloc, asked, load } = setUp(() =>
      Outcome.value(new PaginationWrapperModel({ data: notifications(10) })),
    );
    await load();
    await load();
    expect(asked).toHaveLength(1);
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('keeps what it holds after a failed page and asks for that page again', async () => {
    // Read by the answer callback at call time, so the server can be switched between failing and
    // working during the test.
    let fail = false;
    const { bloc, asked, load } = setUp((param) =>
      fail ? Outcome.failure(new ServerFailure()) : serverOf(30)(param),
    );
    await load();
    fail = true;
    await load();
    expect(bloc.state.getAllNotificationsStatus).toBe('failed');
    expect(bloc.state.notifications).toHaveLength(10);
    fail = false;
    await load();
    // The failed attempt does not use up its page number: page 2 is asked for twice, and the list
    // grows from 10 to 20 with no gap.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(bloc.state.notifications).toHaveLength(20);
  });
});

describe('NotificationsBloc read marks', () => {
  it('marks the row read in place, and sends again when asked twice', async () => {
    const { bloc, reads, load } = setUp(serverOf(3));
    await load();
    // Holds on to the object itself, so the toBe check below can tell a change in place from a
    // replaced row.
    const row = bloc.state.notifications[1];
    for (let i = 0; i < 2; i += 1) {
      bloc.add(new ReadNotificationEvent(1, new ReadNotificationUseCaseParam({ id: 'n-1' })));
      await settle();
    }
    expect(reads).toEqual(['n-1', 'n-1']);
    expect(bloc.state.notifications[1]).toBe(row);
    // The mark is an empty string, not a time. What counts is that the field is no longer
    // undefined.
    expect(row?.read_at).toBe('');
    expect(bloc.state.readNotificationStatus).toBe('success');
  });

  it('leaves the row unread when the mark fails', async () => {
    const { bloc, load, failReads } = setUp(serverOf(3));
    await load();
    failReads();
    bloc.add(new ReadNotificationEvent(0, new ReadNotificationUseCaseParam({ id: 'n-0' })));
    await settle();
    // The row is changed only on a successful outcome, so after a failure there is nothing to roll
    // back.
    expect(bloc.state.notifications[0]?.read_at).toBeUndefined();
    expect(bloc.state.readNotificationStatus).toBe('failed');
  });
});
