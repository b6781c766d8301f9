import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { Outcome } from '@/core/use_case/outcome';
import type { GoogleMapAutoComplete } from '@/features/home/data/models/google_map_auto_complete';
import type { GetLocationPositionByPlaceIdUseCaseParams } from '@/features/home/data/params/get_location_position_by_place_id_use_case_params';
import type { GetLocationsTitlesUseCaseParams } from '@/features/home/data/params/get_locations_titles_use_case_params';
import type { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import type { GetLocationPositionByPlaceIdRemote } from '@/features/home/data/remote/get_location_position_by_place_id_remote';
import type { GetLocationsRemote } from '@/features/home/data/remote/get_locations_remote';
import type { GetMapLocationsRemote } from '@/features/home/data/remote/get_map_locations_remote';

export class HomeRepositoriesImpl {
  constructor(
    private readonly getMapLocationsRemote: GetMapLocationsRemote,
    private readonly getLocationsRemote: GetLocationsRemote,
    private readonly getLocationPositionByPlaceIdRemote: GetLocationPositionByPlaceIdRemote,
  ) {}

  getMapLocations(
    params: GetMapLocationsUseCaseParams,
  ): Promise<Outcome<PaginationWrapperModel<RealStateModel>>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getMapLocationsRemote.send(params)),
    );
  }

  /** The reply (or its failure) goes to the `getMapLocations` of the same page that takes it. */
  sendMapLocationsAhead(params: GetMapLocationsUseCaseParams): Promise<Outcome<void>> {
    return HandlingExceptionManager.wrapHandling(async () => {
      this.getMapLocationsRemote.sendAhead(params);
      return Outcome.value(undefined);
    });
  }

  getLocationsTitles(params: GetLocationsTitlesUseCaseParams): Promise<Outcome<GoogleMapAutoComplete[]>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getLocationsRemote.send(params)),
    );
  }

  getLocationPositionByPlaceId(
    params: GetLocationPositionByPlaceIdUseCaseParams,
  ): Promise<Outcome<PlacePositionModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getLocationPositionByPlaceIdRemote.send(params)),
    );
  }
}
