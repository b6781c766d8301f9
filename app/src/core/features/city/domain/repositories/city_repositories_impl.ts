/*
 * Runs the city request inside `wrapHandling`, so callers get an `Outcome` even when the remote
 * throws.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { GetCitiesUseCaseParam } from '@/core/features/city/data/params/get_cities_use_case_param';
import type { GetCitiesRemote } from '@/core/features/city/data/remote/get_cities_remote';
import type { CityModel } from '@/core/model/city_model/city_model';
import { Outcome } from '@/core/use_case/outcome';

export class CityRepositoriesImpl {
  constructor(private readonly getCitiesRemote: GetCitiesRemote) {}

  getCities(param: GetCitiesUseCaseParam): Promise<Outcome<CityModel[]>> {
    // The inner `await` hands `Outcome.value` the list itself; a rejection skips it and becomes a
    // failure.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getCitiesRemote.send(param)),
    );
  }
}
