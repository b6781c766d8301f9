/*
 * Offers the city lookup through the `UseCase` interface and leaves the work to the repository.
 */
import type { GetCitiesUseCaseParam } from '@/core/features/city/data/params/get_cities_use_case_param';
import type { CityRepositoriesImpl } from '@/core/features/city/domain/repositories/city_repositories_impl';
import type { CityModel } from '@/core/model/city_model/city_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';

export class GetCitiesUseCase implements UseCase<CityModel[], GetCitiesUseCaseParam> {
  constructor(private readonly repository: CityRepositoriesImpl) {}

  /**
   * Catches nothing itself: errors from the remote already arrive as a failed `Outcome` from the
   * repository.
   */
  call(param: GetCitiesUseCaseParam): Promise<Outcome<CityModel[]>> {
    return this.repository.getCities(param);
  }
}
