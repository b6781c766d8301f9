import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { serviceLocator } from '@/core/state/service_registry';
import { StateHolder } from '@/core/state/state_holder';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';

class CountState {
  constructor(readonly count: number) {}
}
class CountEvent {}
class SetCount extends CountEvent {
  constructor(readonly count: number) {
    super();
  }
}
class CountBloc extends StateHolder<CountEvent, CountState> {
  static created: CountBloc[] = [];
  constructor() {
    super(new CountState(0));
    CountBloc.created.push(this);
    this.on(SetCount, (event, emit) => emit(new CountState(event.count)));
  }
}
class OtherBloc extends StateHolder<CountEvent, CountState> {
  constructor() {
    super(new CountState(-1));
  }
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Count() {
  const bloc = useBloc(CountBloc);
  const count = useBlocState(bloc, (s) => s.count);
  return <Text>count {count}</Text>;
}

beforeEach(() => {
  CountBloc.created = [];
  serviceLocator.reset();
  serviceLocator.registerFactory(CountBloc, () => new CountBloc());
  serviceLocator.registerFactory(OtherBloc, () => new OtherBloc());
});

describe('BlocProvider', () => {
  it('takes a new holder per screen, sends its first event and closes it when the screen goes', async () => {
    const tree = render(
      <>
        <BlocProvider type={CountBloc} onCreate={(b) => b.add(new SetCount(3))}>
          <Count />
        </BlocProvider>
        <BlocProvider type={CountBloc}>
          <Count />
        </BlocProvider>
      </>,
    );
    await settle();
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
    const [first, second] = CountBloc.created;
    expect(first).not.toBe(second);
    tree.unmount();
    expect(CountBloc.created.every((b) => b.isClosed)).toBe(true);
  });

  it('under StrictMode replaces the holder closed by the test remount, and closes the live one at the end', async () => {
    const tree = render(
      <StrictMode>
        <BlocProvider create={() => new CountBloc()} onCreate={(b) => b.add(new SetCount(5))}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    expect(screen.getByText('count 5')).toBeTruthy();
    const live = CountBloc.created.filter((b) => !b.isClosed);
    expect(live).toHaveLength(1);
    tree.unmount();
    expect(live[0].isClosed).toBe(true);
  });

  it('provides a holder owned elsewhere without closing it', () => {
    const owned = new CountBloc();
    const tree = render(
      <BlocProvider value={owned}>
        <Count />
      </BlocProvider>,
    );
    tree.unmount();
    expect(owned.isClosed).toBe(false);
  });

  it('finds the nearest holder of each class through nested providers', async () => {
    function Both() {
      const other = useBlocState(useBloc(OtherBloc), (s) => s.count);
      return <Text>other {other}</Text>;
    }
    render(
      <BlocProvider type={OtherBloc}>
        <BlocProvider type={CountBloc} onCreate={(b) => b.add(new SetCount(1))}>
          <BlocProvider type={CountBloc} onCreate={(b) => b.add(new SetCount(2))}>
            <Count />
            <Both />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    await settle();
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(screen.getByText('other -1')).toBeTruthy();
  });

  it('fails loudly when no holder of the class is provided', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count />)).toThrow(/no CountBloc is provided/);
    error.mockRestore();
  });
});

describe('useBlocListener', () => {
  it('reacts once per state accepted after it attached, never to the state current then', async () => {
    const bloc = new CountBloc();
    bloc.add(new SetCount(7));
    await settle();
    const calls: [number, number][] = [];
    function Listening() {
      useBlocListener(
        bloc,
        (prev, next) => calls.push([prev.count, next.count]),
        (_prev, next) => next.count !== 8,
      );
      return <Text>child</Text>;
    }
    render(<Listening />);
    expect(calls).toEqual([]);
    for (const count of [8, 9, 9]) bloc.add(new SetCount(count));
    await settle();
    // 8 is filtered out but still becomes the previous state; the second 9 is a new object.
    expect(calls).toEqual([
      [8, 9],
      [9, 9],
    ]);
    expect(screen.getByText('child')).toBeTruthy();
  });
});
