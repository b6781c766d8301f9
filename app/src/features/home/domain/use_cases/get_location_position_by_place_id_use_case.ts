import type { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetLocationPositionByPlaceIdUseCaseParams } from '@/features/home/data/params/get_location_position_by_place_id_use_case_params';
import type { HomeRepositoriesImpl } from '@/features/home/domain/repositories/home_repositories_impl';

export class GetLocationPositionByPlaceIdUseCase implements UseCase<
  PlacePositionModel,
  GetLocationPositionByPlaceIdUseCaseParams
> {
  constructor(private readonly repository: HomeRepositoriesImpl) {}

  call(params: GetLocationPositionByPlaceIdUseCaseParams): Promise<Outcome<PlacePositionModel>> {
    return this.repository.getLocationPositionByPlaceId(params);
  }
}
