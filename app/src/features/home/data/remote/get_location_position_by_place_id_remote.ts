import { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import { httpClient } from '@/core/unified_api/http_client';
import type { GetLocationPositionByPlaceIdUseCaseParams } from '@/features/home/data/params/get_location_position_by_place_id_use_case_params';
import { placesUrl } from '@/features/home/data/remote/places_url';

/** The position of a suggested place. The reply's status is not looked at: only the position path counts. */
export class GetLocationPositionByPlaceIdRemote {
  async send(params: GetLocationPositionByPlaceIdUseCaseParams): Promise<PlacePositionModel> {
    const response = await httpClient()(
      placesUrl('/maps/api/place/details/json', { placeid: params.placeId }),
    );
    const body = (await response.json()) as { result?: { geometry?: { location?: unknown } } } | null;
    const location = body?.result?.geometry?.location;
    if (location === undefined || location === null) {
      throw new Error('The place reply has no result.geometry.location');
    }
    return PlacePositionModel.fromJson(location);
  }
}
