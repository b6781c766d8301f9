import { positionSoon } from '@/core/constant/position_or_none';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { sendMapPageAhead } from '@/features/home/data/remote/get_map_locations_remote';
import { centreMapLoad, firstMapLoad, startRadius } from '@/features/home/presentation/bloc/map_load_centre';
import type { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

/**
 * The request of a map home's first load, sent while the splash shows: the map home's own load
 * (the same position, so the same address) takes its reply instead of waiting for its files first.
 */
export async function sendFirstMapPageAhead(homeScreenParam: HomeScreenParam): Promise<void> {
  const { position } = await positionSoon();
  const params = firstMapLoad(homeScreenParam);
  centreMapLoad(params, startRadius, position, new FilterResult());
  sendMapPageAhead(params);
}
