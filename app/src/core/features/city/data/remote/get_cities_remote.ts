/*
 * Fetches the cities of one country, with the id in the path, and decodes the list under `data`.
 */
import type { GetCitiesUseCaseParam } from '@/core/features/city/data/params/get_cities_use_case_param';
import { CityModel } from '@/core/model/city_model/city_model';
import { readReplyList } from '@/core/model/reply_reader';
import { GetApi } from '@/core/unified_api/get_api';

export class GetCitiesRemote {
  async send(param: GetCitiesUseCaseParam): Promise<CityModel[]> {
    return new GetApi<CityModel[]>({
      label: 'Get Cities Remote',
      path: `/api/cities/${param.countryId}`,
      // A missing, null or non-list `data` makes this throw, which rejects `send`.
      decode: (text) => readReplyList(text, ['data'], CityModel.fromJson),
    }).callRequest();
  }
}
