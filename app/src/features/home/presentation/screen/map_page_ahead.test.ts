import { setLocationService } from '@/core/constant/current_location';
import { metaJson, realStateJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import type { DevicePosition } from '@/core/platform/location/types';
import { earlyGets } from '@/core/unified_api/early_gets';
import { Outcome } from '@/core/use_case/outcome';
import { GetMapLocationsRemote } from '@/features/home/data/remote/get_map_locations_remote';
import { GetLocationPositionByPlaceIdRemote } from '@/features/home/data/remote/get_location_position_by_place_id_remote';
import { GetLocationsRemote } from '@/features/home/data/remote/get_locations_remote';
import { HomeRepositoriesImpl } from '@/features/home/domain/repositories/home_repositories_impl';
import { GetMapLocationsUseCase } from '@/features/home/domain/use_cases/get_map_locations_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { GetMapLocationsEvent } from '@/features/home/presentation/bloc/home_event';
import { firstMapLoad, startRadius } from '@/features/home/presentation/bloc/map_load_centre';
import { sendFirstMapPageAhead } from '@/features/home/presentation/screen/map_page_ahead';
import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

const server = startRemoteHarness();

function useDevicePosition(position: DevicePosition | undefined) {
  setLocationService({
    checkPermission: async () => (position ? 'granted' : 'deniedForever'),
    requestPermission: async () => (position ? 'granted' : 'deniedForever'),
    currentPosition: async () => position ?? Promise.reject(new Error('no position')),
  });
}

function homeBloc(): HomeBloc {
  const repository = new HomeRepositoriesImpl(
    new GetMapLocationsRemote(),
    new GetLocationsRemote(),
    new GetLocationPositionByPlaceIdRemote(),
  );
  const unused = { call: async () => Outcome.value(true) };
  return new HomeBloc(
    new GetMapLocationsUseCase(repository),
    unused,
    unused,
    unused as never,
    unused as never,
  );
}

/** The map home's first load, as its screen starts it. */
async function firstLoad(bloc: HomeBloc, param: HomeScreenParam): Promise<void> {
  bloc.add(new GetMapLocationsEvent(firstMapLoad(param), startRadius));
  while (bloc.state.getMapLocationsStatus !== 'success' && bloc.state.getMapLocationsStatus !== 'failed')
    await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the map page sent while the splash shows', () => {
  beforeEach(() => {
    earlyGets.clear();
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
      const bloc = homeBloc();
      await firstLoad(bloc, param);
      expect(bloc.state.getMapLocationsStatus).toBe('success');
      expect(bloc.state.realStates.map((each) => each.id)).toEqual([realStateJson.id]);
      expect(server.requests()).toHaveLength(1);
      const url = decodeURIComponent(server.requests()[0].url);
      if (centre) expect(url).toContain(centre);
      else expect(url).not.toContain('filter[map]');
      await bloc.close();
    },
  );
});
