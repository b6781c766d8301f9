import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GoogleMapAutoComplete } from '@/features/home/data/models/google_map_auto_complete';
import type { GetLocationsTitlesUseCaseParams } from '@/features/home/data/params/get_locations_titles_use_case_params';
import type { HomeRepositoriesImpl } from '@/features/home/domain/repositories/home_repositories_impl';

export class GetLocationsTitlesUseCase implements UseCase<
  GoogleMapAutoComplete[],
  GetLocationsTitlesUseCaseParams
> {
  constructor(private readonly repository: HomeRepositoriesImpl) {}

  call(params: GetLocationsTitlesUseCaseParams): Promise<Outcome<GoogleMapAutoComplete[]>> {
    return this.repository.getLocationsTitles(params);
  }
}
