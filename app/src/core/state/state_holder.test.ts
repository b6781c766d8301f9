/*
 * Pins down the contract of the state holder base class through a counter whose handlers emit at
 * once, after a wait, repeatedly, or throw. Events go in through `add`, emitted states come out
 * through `subscribe`, and `trace` records the order in which handlers ran. Handlers run after
 * `add` returns, so the tests flush before they look at results. The last group covers what
 * closing does to running handlers, late emits and new events.
 */
import { StateHolder } from '@/core/state/state_holder';

class CounterState {
  constructor(readonly count: number) {}
}

class CounterEvent {}
class Increment extends CounterEvent {}
class IncrementLater extends CounterEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}
class Repeat extends CounterEvent {}
class Boom extends CounterEvent {}
/**
 * Being an `Increment` as well, this event reaches the handlers of both classes.
 */
class DerivedIncrement extends Increment {}

type Gate = { promise: Promise<void>; open: () => void };
/**
 * The promise executor runs synchronously, so `open` already holds the real resolve function when
 * the object is returned.
 */
function gate(): Gate {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * A zero timer fires after the promise callbacks already queued, so handlers that are not waiting
 * on a timer or a closed gate have finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class CounterBloc extends StateHolder<CounterEvent, CounterState> {
  readonly trace: string[] = [];

  constructor(initial = new CounterState(0)) {
    super(initial);
    this.on(Increment, (_event, emit) => {
      this.trace.push('increment');
      emit(new CounterState(this.state.count + 1));
    });
    this.on(IncrementLater, async (event, emit) => {
      this.trace.push('later:start');
      await event.gate;
      this.trace.push('later:end');
      // Reads the state after the gate opens, not when the event came in, so increments made
      // during the wait are counted.
      emit(new CounterState(this.state.count + 10));
    });
    this.on(Repeat, (_event, emit) => {
      emit(this.state);
      emit(this.state);
    });
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
    this.on(DerivedIncrement, async (_event, emit) => {
      this.trace.push(`derived sees ${this.state.count}`);
      await flush();
      emit(new CounterState(this.state.count * 100));
    });
  }
}

function record(bloc: CounterBloc): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.count));
  return seen;
}

describe('StateHolder', () => {
  it('dispatch returns at once and the handler runs right after', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    // Still 0 here, because the handler has not run when `add` returns.
    expect(bloc.state.count).toBe(0);
    await flush();
    expect(bloc.state.count).toBe(1);
  });

  describe('identity rule', () => {
    it('delivers the initial object once when it is emitted first, then drops it', async () => {
      const initial = new CounterState(0);
      const bloc = new CounterBloc(initial);
      const seen: CounterState[] = [];
      bloc.subscribe((s) => seen.push(s));
      bloc.add(new Repeat());
      await flush();
      // `Repeat` emits the same object twice, yet one delivery is expected. The first goes through
      // even though that object is already the current state.
      expect(seen).toEqual([initial]);
      expect(seen[0]).toBe(initial);
    });

    it('delivers an equal but new object again', async () => {
      class Same extends CounterEvent {}
      class SameBloc extends StateHolder<CounterEvent, CounterState> {
        constructor() {
          super(new CounterState(5));
          this.on(Same, (_e, emit) => emit(new CounterState(5)));
        }
      }
      const bloc = new SameBloc();
      const seen: CounterState[] = [];
      bloc.subscribe((s) => seen.push(s));
      bloc.add(new Same());
      bloc.add(new Same());
      await flush();
      // Both states hold 5, but each is a new object, so the comparison is by identity and not by
      // content.
      expect(seen).toHaveLength(2);
      expect(seen[0]).not.toBe(seen[1]);
    });
  });

  it('runs handlers concurrently: a second event does not wait for a pending one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const pending = gate();
    bloc.add(new IncrementLater(pending.promise));
    bloc.add(new Increment());
    await flush();
    expect(bloc.trace).toEqual(['later:start', 'increment']);
    expect(seen).toEqual([1]);
    pending.open();
    await flush();
    // The waiting handler resumes with the count at 1 and adds 10, giving 11. Had it captured the
    // state at its start, this would be 10.
    expect(seen).toEqual([1, 11]);
  });

  it('runs every matching handler in registration order, each sync prefix before the next starts', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new DerivedIncrement());
    await flush();
    // The derived handler waits for a flush of its own before it emits, so one flush here could
    // return too early.
    await flush();
    // Increment was registered first, so its emit lands before the derived handler reads the state.
    expect(bloc.trace).toEqual(['increment', 'derived sees 1']);
    // The first handler takes 0 to 1, then the derived one multiplies that by 100.
    expect(seen).toEqual([1, 100]);
  });

  it('reports a throwing handler to the console and stays usable', async () => {
    // Replaces the console output so the expected error stays out of the test log and can be
    // checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new CounterBloc();
    bloc.add(new Boom());
    await flush();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Boom'), expect.any(Error));
    bloc.add(new Increment());
    await flush();
    expect(bloc.state.count).toBe(1);
    error.mockRestore();
  });

  it('throws for an event no handler takes', () => {
    class Stray extends Object {}
    const bloc = new CounterBloc();
    // The error comes straight out of `add`, unlike a failing handler, whose error goes to the
    // console later.
    expect(() => bloc.add(new Stray())).toThrow(/no handler registered for Stray/);
  });

  describe('close', () => {
    it('drops emits of running handlers, waits for them and ignores later events', async () => {
      const bloc = new CounterBloc();
      const seen = record(bloc);
      const pending = gate();
      bloc.add(new IncrementLater(pending.promise));
      await flush();
      let closed = false;
      const closing = bloc.close().then(() => {
        closed = true;
      });
      await flush();
      // Closing is still pending, since the handler is held at its gate.
      expect(closed).toBe(false);
      pending.open();
      await closing;
      expect(bloc.isClosed).toBe(true);
      // The handler runs to its end after the close has begun; its emit is what gets dropped, as
      // the empty `seen` shows.
      expect(bloc.trace).toEqual(['later:start', 'later:end']);
      expect(seen).toEqual([]);
      // An event that comes after closing is ignored without an error, and the count stays 0.
      expect(() => bloc.add(new Increment())).not.toThrow();
      await flush();
      expect(bloc.state.count).toBe(0);
    });

    it('drops an emit from a timer that fires after close', async () => {
      class Late extends CounterEvent {}
      let emitLater: (() => void) | undefined;
      class LateBloc extends StateHolder<CounterEvent, CounterState> {
        constructor() {
          super(new CounterState(0));
          this.on(Late, (_e, emit) => {
            // Keeps `emit` beyond the handler's own run. The handler has returned by the time of
            // `close`, so closing has nothing to wait for and the emit comes afterwards.
            emitLater = () => emit(new CounterState(7));
          });
        }
      }
      const bloc = new LateBloc();
      bloc.add(new Late());
      await flush();
      await bloc.close();
      expect(() => emitLater?.()).not.toThrow();
      expect(bloc.state.count).toBe(0);
    });
  });
});
