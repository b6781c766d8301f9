/*
 * Drives the bloc with 0, 1 or 2 taps and compares the final status, the number of handovers and
 * the statuses emitted on the way.
 */
import { NewBuildBloc, SwitchToNewBuild } from '@/core/features/new_build/new_build_bloc';

/**
 * A zero timeout resolves after the promise callbacks already queued, so a tap's handler can
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewBuildBloc', () => {
  it.each([
    ['one tap hands over once', 1, 1],
    ['a second tap while the page hands over does not reload it twice', 2, 1],
    ['no tap never switches under the user', 0, 0],
  ])('%s', async (_case, taps, switches) => {
    let switched = 0;
    const bloc = new NewBuildBloc(() => (switched += 1));
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.status));
    for (let i = 0; i < taps; i += 1) {
      bloc.add(new SwitchToNewBuild());
      await settle();
    }
    // Two taps still expect one handover and a single 'switching', as the second finds the status
    // already changed.
    expect([bloc.state.status, switched, seen]).toEqual([
      taps > 0 ? 'switching' : 'waiting',
      switches,
      taps > 0 ? ['switching'] : [],
    ]);
  });
});
