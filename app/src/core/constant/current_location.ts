import { createLocationService } from '@/core/platform/location/location_service';
import type { DevicePosition, LocationService } from '@/core/platform/location/types';

let service: LocationService | undefined;
let cachedPosition: DevicePosition | undefined;

/** Lets tests put a fake location service in place and start from an empty cache. */
export function setLocationService(fake: LocationService): void {
  service = fake;
  cachedPosition = undefined;
}

/**
 * The device position, obtained once per process. A denial returns undefined and caches nothing,
 * so a later call asks again; a platform error (location off) reaches the caller.
 */
export async function getCurrentLocation(): Promise<DevicePosition | undefined> {
  if (cachedPosition) return cachedPosition;
  service ??= createLocationService();
  let permission = await service.checkPermission();
  if (permission === 'denied') permission = await service.requestPermission();
  if (permission !== 'granted') return undefined;
  cachedPosition = await service.currentPosition();
  return cachedPosition;
}
