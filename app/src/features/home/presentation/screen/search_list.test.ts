/*
 * Tests the typing handler of the map's place search against a real HomeBloc, with fake timers and
 * a title lookup that records the texts it is asked for. Typed text waits in the shared 600 ms
 * timer, then reaches the bloc as an event, and the lookup's answer ends up in the bloc's
 * locations.
 */
import { Outcome } from '@/core/use_case/outcome';
import { GoogleMapAutoComplete } from '@/features/home/data/models/google_map_auto_complete';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { searchTyping } from '@/features/home/presentation/screen/search_list';

const unused = { call: () => Promise.reject(new Error('not used here')) };

function setUp() {
  const asked: string[] = [];
  const bloc = new HomeBloc(
    unused,
    unused,
    unused,
    {
      call: async ({ text }) => {
        asked.push(text);
        return Outcome.value([new GoogleMapAutoComplete({ title: `${text}, Lebanon`, placeId: 'p1' })]);
      },
    },
    unused,
  );
  return { bloc, asked, type: searchTyping(bloc) };
}

/**
 * Lets promise callbacks run for five microtask turns; waiting on setTimeout would hang here, as
 * the timers are fake.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Microtasks stay real so that flush can work while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('place search typing', () => {
  it('sends one request, for the last text, when the keys come faster than 600 ms apart', async () => {
    const { bloc, asked, type } = setUp();
    for (const text of ['B', 'Be', 'Bei', ' Beir ']) {
      type(text);
      // One millisecond short of the delay: each key restarts the timer, and after ' Beir ' only
      // 599 ms have passed, so the next single millisecond fires it.
      jest.advanceTimersByTime(599);
    }
    await flush();
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(asked).toEqual(['Beir']);
    expect(bloc.state.locations.map((l) => l.title)).toEqual(['Beir, Lebanon']);
  });

  it('sends nothing for blanks and clears the suggestions shown', async () => {
    const { bloc, asked, type } = setUp();
    type('Tyre');
    jest.advanceTimersByTime(600);
    await flush();
    expect(bloc.state.locations).toHaveLength(1);
    type('   ');
    jest.advanceTimersByTime(600);
    await flush();
    expect(asked).toEqual(['Tyre']);
    expect(bloc.state.locations).toEqual([]);
  });

  it("one timer serves every map: typing on a second map cancels the first one's pending lookup", async () => {
    const first = setUp();
    const second = setUp();
    first.type('Sidon');
    jest.advanceTimersByTime(300);
    second.type('Byblos');
    // The clock now stands at 900 ms, past the 600 ms at which 'Sidon' would have fired had its
    // timer survived.
    jest.advanceTimersByTime(600);
    await flush();
    expect(first.asked).toEqual([]);
    expect(second.asked).toEqual(['Byblos']);
  });
});
