import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import type { HomeRepositoriesImpl } from '@/features/home/domain/repositories/home_repositories_impl';

export class GetMapLocationsUseCase implements UseCase<
  PaginationWrapperModel<RealStateModel>,
  GetMapLocationsUseCaseParams
> {
  constructor(private readonly repository: HomeRepositoriesImpl) {}

  call(params: GetMapLocationsUseCaseParams): Promise<Outcome<PaginationWrapperModel<RealStateModel>>> {
    return this.repository.getMapLocations(params);
  }
}
