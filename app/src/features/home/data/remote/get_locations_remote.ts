import { httpClient } from '@/core/unified_api/http_client';
import type { GetLocationsTitlesUseCaseParams } from '@/features/home/data/params/get_locations_titles_use_case_params';
import { GoogleMapAutoComplete } from '@/features/home/data/models/google_map_auto_complete';
import { placesUrl } from '@/features/home/data/remote/places_url';

function suggestions(body: unknown): GoogleMapAutoComplete[] {
  const predictions = (body as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((prediction: unknown) => {
    const { description, place_id } = (prediction ?? {}) as Record<string, unknown>;
    return typeof description === 'string' && typeof place_id === 'string'
      ? [new GoogleMapAutoComplete({ title: description, placeId: place_id })]
      : [];
  });
}

/** Place suggestions for a typed text; any failure gives no suggestions rather than an error. */
export class GetLocationsRemote {
  async send(params: GetLocationsTitlesUseCaseParams): Promise<GoogleMapAutoComplete[]> {
    try {
      const response = await httpClient()(
        placesUrl('/maps/api/place/autocomplete/json', { input: params.text }),
      );
      if (!response.ok) return [];
      return suggestions(await response.json());
    } catch {
      return [];
    }
  }
}
