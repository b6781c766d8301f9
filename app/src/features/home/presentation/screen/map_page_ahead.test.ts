/*
 * Checks that the request sent during the splash and the map home's own first load add up to a
 * single server call. Each case fakes the device position, sends the page ahead with a
 * HomeScreenParam, then builds a HomeBloc and starts its first load with that same param. The bloc
 * must end with the reply to the early request, whether that was a page or an error. The order
 * matters: the early send is awaited before the bloc exists, so a second entry in the server's
 * request list could only come from the bloc's load.
 */
import { setLocationService } from '@/core/constant/current_location';
import { metaJson, realStateJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import type { DevicePosition } from '@/core/platform/location/types';
import { RegistrationGroupName as Group } from '@/core/state/registration_group_name';
import { serviceLocator } from '@/core/state/service_registry';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { GetMapLocationsEvent } from '@/features/home/presentation/bloc/home_event';
import { firstMapLoad, startRadius } from '@/features/home/presentation/bloc/map_load_centre';
import { sendFirstMapPageAhead } from '@/features/home/presentation/screen/map_page_ahead';
import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { Injection } from '@/injection';
import { MemorySettingsStore } from '@/testing/memory_settings_store';

const server = startRemoteHarness();

/**
 * With undefined, both permission calls answer deniedForever and reading the position rejects, so
 * a case without a position fails at each step the app might try.
 */
function useDevicePosition(position: DevicePosition | undefined) {
  setLocationService({
    checkPermission: async () => (position ? 'granted' : 'deniedForever'),
    requestPermission: async () => (position ? 'granted' : 'deniedForever'),
    currentPosition: async () => position ?? Promise.reject(new Error('no position')),
  });
}

// Built as the map home's screen builds it, once the registrations it loads are there.
async function homeBloc(): Promise<HomeBloc> {
  // HomeBloc is resolved only after its registration group has loaded, as the locator is asked for
  // it synchronously on the next line.
  await serviceLocator.loadGroups([Group.home]);
  return serviceLocator.get(HomeBloc);
}

/** The map home's first load, as its screen starts it. */
async function firstLoad(bloc: HomeBloc, param: HomeScreenParam): Promise<void> {
  bloc.add(new GetMapLocationsEvent(firstMapLoad(param), startRadius));
  // Looks at the state every 5 ms until the load ends either way; 'failed' has to stop the loop
  // too, or the failed reply's case would run into the test timeout.
  while (bloc.state.getMapLocationsStatus !== 'success' && bloc.state.getMapLocationsStatus !== 'failed')
    await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the map page sent while the splash shows', () => {
  beforeEach(async () => {
    // The registry is emptied before it is set up again, so what one case registered is not
    // carried into the next.
    serviceLocator.reset();
    await Injection.init(async () => new MemorySettingsStore());
    server.answer({ status: 200, json: { data: [realStateJson], meta: metaJson } });
  });

  it.each([
    ['a position', { latitude: 25.2, longitude: 55.3 }, 'filter[map][0]=25.2'],
    ['no position', undefined, undefined],
  ])(
    'is the first load of the map home with %s, which sends nothing more',
    async (_name, position, centre) => {
      useDevicePosition(position);
      const param = new HomeScreenParam();
      await sendFirstMapPageAhead(param);
      const bloc = await homeBloc();
      await firstLoad(bloc, param);
      expect(bloc.state.getMapLocationsStatus).toBe('success');
      expect(bloc.state.realStates.map((each) => each.id)).toEqual([realStateJson.id]);
      expect(server.requests()).toHaveLength(1);
      // The brackets of the query key may be percent-encoded in the URL, so it is decoded before
      // being compared with text such as filter[map][0]=25.2.
      const url = decodeURIComponent(server.requests()[0].url);
      if (centre) expect(url).toContain(centre);
      else expect(url).not.toContain('filter[map]');
      await bloc.close();
    },
  );

  it("hands a failed reply to the map home's load, which reports it without asking again", async () => {
    useDevicePosition(undefined);
    // Replaces the 200 reply that beforeEach set up.
    server.answer({ status: 500, json: { errors: 'down' } });
    const param = new HomeScreenParam();
    await sendFirstMapPageAhead(param);
    const bloc = await homeBloc();
    await firstLoad(bloc, param);
    expect(bloc.state.getMapLocationsStatus).toBe('failed');
    expect(server.requests()).toHaveLength(1);
    await bloc.close();
  });
});
