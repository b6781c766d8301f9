import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import type { HomeRepositoriesImpl } from '@/features/home/domain/repositories/home_repositories_impl';

/** Asks for a map page before the screen that shows it exists; that screen's own load takes the reply. */
export class SendMapLocationsAheadUseCase implements UseCase<void, GetMapLocationsUseCaseParams> {
  constructor(private readonly repository: HomeRepositoriesImpl) {}

  call(params: GetMapLocationsUseCaseParams): Promise<Outcome<void>> {
    return this.repository.sendMapLocationsAhead(params);
  }
}
