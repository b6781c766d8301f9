import { createLocationService } from '@/core/platform/location/location_service';
import type { DevicePosition, LocationService } from '@/core/platform/location/types';

let service: LocationService | undefined;
let cachedPosition: DevicePosition | undefined;
let asking: Promise<DevicePosition | undefined> | undefined;

/** Lets tests put a fake location service in place and start from an empty cache. */
export function setLocationService(fake: LocationService): void {
  service = fake;
  cachedPosition = undefined;
  asking = undefined;
}

/**
 * The device position, obtained once per process. A denial returns undefined and caches nothing,
 * so a later call asks again; a platform error (location off) reaches the caller.
 */
export function getCurrentLocation(): Promise<DevicePosition | undefined> {
  if (cachedPosition) return Promise.resolve(cachedPosition);
  // Callers asking at once share one ask: one permission prompt, one answer.
  asking ??= askPosition().finally(() => {
    asking = undefined;
  });
  return asking;
}

async function askPosition(): Promise<DevicePosition | undefined> {
  service ??= createLocationService();
  let permission = await service.checkPermission();
  if (permission === 'denied') permission = await service.requestPermission();
  if (permission !== 'granted') return undefined;
  cachedPosition = await service.currentPosition();
  return cachedPosition;
}
