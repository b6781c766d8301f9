import type { FilterResult } from '@/core/model/filter_result/filter_result';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { MapCamera, PriceMarker } from '@/core/platform/map/types';

export const homeZoom = 14.4746;
/** The turn of the camera after a place search; a new map opens facing north. */
export const placeSearchBearing = 192.8334901395799;

/** The camera on the remembered centre; a missing coordinate is 0. */
export function cameraOn(filterResult: FilterResult | undefined, bearing: number): MapCamera {
  return {
    latitude: filterResult?.latitude ?? 0,
    longitude: filterResult?.longitude ?? 0,
    zoom: homeZoom,
    bearing,
    tilt: 0,
  };
}

/** Whether the remembered centre is a place at all; without one the camera opens on the properties. */
export function hasCentre(filterResult: FilterResult | undefined): boolean {
  return filterResult?.latitude !== undefined && filterResult.longitude !== undefined;
}

/** One price label per property, in list order; missing parts fall back to -1, 0 and an empty text. */
export function priceMarkers(realStates: readonly RealStateModel[]): PriceMarker[] {
  return realStates.map((property) => ({
    id: String(property.id ?? -1),
    latitude: property.latitude ?? 0,
    longitude: property.longitude ?? 0,
    label: property.night_price ?? '',
  }));
}
