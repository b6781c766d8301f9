import type { DevicePosition } from '@/core/platform/location/types';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

/** The radius of the first load around the start centre. */
export const startRadius = 10000.0;

/** The request of the map home's first load, before its centre is settled. */
export function firstMapLoad(homeScreenParam: HomeScreenParam): GetMapLocationsUseCaseParams {
  return new GetMapLocationsUseCaseParams({
    filterResult: new FilterResult({
      latitude: homeScreenParam.latitude,
      longitude: homeScreenParam.longitude,
    }),
  });
}

/**
 * Settles the centre and page of a map load, in place: with a position, the request's own centre,
 * else the remembered one (`remembered`, which takes it), else the position, and the load's radius;
 * without one, the request keeps what it has. Always the first page of up to 1000.
 */
export function centreMapLoad(
  params: GetMapLocationsUseCaseParams,
  radius: number | undefined,
  position: DevicePosition | undefined,
  remembered: FilterResult,
): void {
  if (position) {
    params.filterResult.radius = radius ?? 0;
    if (remembered.longitude === undefined) {
      remembered.latitude = params.filterResult.latitude ?? position.latitude;
      remembered.longitude = params.filterResult.longitude ?? position.longitude;
    } else {
      remembered.latitude = params.filterResult.latitude ?? remembered.latitude;
      remembered.longitude = params.filterResult.longitude ?? remembered.longitude;
    }
    params.filterResult.latitude = remembered.latitude;
    params.filterResult.longitude = remembered.longitude;
  }
  params.perPage = 1000;
  params.page = 1;
}
