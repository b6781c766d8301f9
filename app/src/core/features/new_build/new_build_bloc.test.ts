import {
  NewBuildBloc,
  NewBuildFetched,
  SwitchToNewBuild,
  WatchForNewBuild,
  type NewBuildEvent,
  type NewBuildStatus,
} from '@/core/features/new_build/new_build_bloc';

/** Stands in for the browser's worker: records the calls, and reports a new build when told. */
function fakePlatform() {
  const calls = { starts: 0, switches: 0 };
  let report: (() => void) | undefined;
  return {
    calls,
    reportNewBuild: () => report?.(),
    platform: {
      startAppWorker: (onNewBuild: () => void) => {
        calls.starts += 1;
        report = onNewBuild;
      },
      switchToNewBuild: () => {
        calls.switches += 1;
      },
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(bloc: NewBuildBloc, events: readonly NewBuildEvent[]): Promise<NewBuildStatus[]> {
  const seen: NewBuildStatus[] = [];
  bloc.subscribe((state) => seen.push(state.status));
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  return seen;
}

describe('NewBuildBloc', () => {
  it('starts the worker once, however often it is asked', async () => {
    const fake = fakePlatform();
    const bloc = new NewBuildBloc(fake.platform);
    await run(bloc, [new WatchForNewBuild(), new WatchForNewBuild()]);
    expect(fake.calls.starts).toBe(1);
  });

  it('offers a build the worker reports, and switches only on the tap', async () => {
    const fake = fakePlatform();
    const bloc = new NewBuildBloc(fake.platform);
    const seen = await run(bloc, [new WatchForNewBuild()]);
    fake.reportNewBuild();
    await settle();
    expect([seen, fake.calls.switches]).toEqual([['waiting'], 0]);

    await run(bloc, [new SwitchToNewBuild()]);
    expect([bloc.state.status, fake.calls.switches]).toEqual(['switching', 1]);
  });

  it.each([
    ['a tap with no new build', [new SwitchToNewBuild()], 'none', 0],
    [
      'a second tap while the page hands over',
      [new NewBuildFetched(), new SwitchToNewBuild(), new SwitchToNewBuild()],
      'switching',
      1,
    ],
    [
      'a report while the page hands over',
      [new NewBuildFetched(), new SwitchToNewBuild(), new NewBuildFetched()],
      'switching',
      1,
    ],
  ] as const)('ignores %s', async (_case, events, status, switches) => {
    const fake = fakePlatform();
    const bloc = new NewBuildBloc(fake.platform);
    await run(bloc, events);
    expect([bloc.state.status, fake.calls.switches]).toEqual([status, switches]);
  });
});
