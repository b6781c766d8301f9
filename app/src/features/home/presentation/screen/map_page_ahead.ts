import { positionSoon } from '@/core/constant/position_or_none';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { RegistrationGroupName as Group } from '@/core/state/registration_group_name';
import { serviceLocator } from '@/core/state/service_registry';
import { SendMapLocationsAheadUseCase } from '@/features/home/domain/use_cases/send_map_locations_ahead_use_case';
import { centreMapLoad, firstMapLoad, startRadius } from '@/features/home/presentation/bloc/map_load_centre';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

/**
 * The request of a map home's first load, sent while the splash shows: the map home's own load
 * (the same position, so the same address) takes its reply instead of waiting for its files first.
 * The home's registrations are the ones its screen loads, so they are on their way already.
 */
export async function sendFirstMapPageAhead(homeScreenParam: HomeScreenParam): Promise<void> {
  const [{ position }] = await Promise.all([positionSoon(), serviceLocator.loadGroups([Group.home])]);
  const params = firstMapLoad(homeScreenParam);
  centreMapLoad(params, startRadius, position, new FilterResult());
  await serviceLocator.get(SendMapLocationsAheadUseCase).call(params);
}
